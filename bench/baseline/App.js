import { StyleSheet, Text, View } from "react-native"

// The smallest app the toolchain builds: one screen with one text.
export default function App() {
  return (
    <View style={styles.root} testID="baseline-screen">
      <Text testID="baseline-text">Xin chào</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center" },
})
