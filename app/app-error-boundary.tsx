import React, { Component, type ErrorInfo, type ReactNode } from "react"
import { Pressable, StyleSheet, Text, View } from "react-native"
import { color } from "./theme"

interface State {
  failed: boolean
}

/** Shows a Vietnamese message with a retry instead of a blank screen when a view throws. */
export class AppErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { failed: false }

  static getDerivedStateFromError(): State {
    return { failed: true }
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.log("view failed", error.message, info.componentStack?.split("\n")[1]?.trim())
  }

  retry = () => this.setState({ failed: false })

  render() {
    if (!this.state.failed) return this.props.children
    return (
      <View style={styles.frame} testID="error-boundary">
        <Text style={styles.title}>Đã có lỗi xảy ra</Text>
        <Text style={styles.message}>Ứng dụng gặp sự cố khi hiển thị màn hình này. Vui lòng thử lại.</Text>
        <Pressable role="button" aria-label="Thử lại" testID="error-boundary-retry" onPress={this.retry} style={styles.button}>
          <Text style={styles.buttonText}>Thử lại</Text>
        </Pressable>
      </View>
    )
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, backgroundColor: color.white },
  title: { fontSize: 18, fontWeight: "bold", color: color.primaryDarkColor, marginBottom: 8 },
  message: { fontSize: 15, color: color.text, textAlign: "center", marginBottom: 20 },
  button: { backgroundColor: color.primaryColor, borderRadius: 24, paddingVertical: 12, paddingHorizontal: 32 },
  buttonText: { color: color.white, fontWeight: "bold", fontSize: 16 },
})
