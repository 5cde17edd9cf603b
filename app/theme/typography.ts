import { Platform } from "react-native"

const systemFace = Platform.select({ ios: "System", android: "sans-serif", default: "System" })

export const typography = {
  primary: systemFace,
  secondary: systemFace,
  quiksand: systemFace,
  medium: "Quicksand-Medium",
  semiBold: "Quicksand-SemiBold",
} as const

/** Faces loaded at start-up, under the names that inputs and labels use. */
export const fonts = {
  // the files themselves: the package's index brings a font loader along
  "Quicksand-Medium": require("@expo-google-fonts/quicksand/500Medium/Quicksand_500Medium.ttf"),
  "Quicksand-SemiBold": require("@expo-google-fonts/quicksand/600SemiBold/Quicksand_600SemiBold.ttf"),
  // the icon font under the face name the icon set draws with (see material-icons)
  material: require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf"),
}

/** Sizes and faces of the rich-text (HTML) tags. */
export const tagsStyles = {
  p: { fontSize: 15, fontFamily: typography.primary },
  em: { fontSize: 15, fontStyle: "italic" as const },
  i: { fontSize: 15, fontStyle: "italic" as const },
  h3: { fontSize: 16, fontWeight: "500" as const },
  h2: { fontSize: 17, fontWeight: "500" as const },
  h1: { fontSize: 19, fontWeight: "500" as const },
  strong: { fontWeight: "bold" as const },
  b: { fontWeight: "bold" as const },
  u: { textDecorationLine: "underline" as const },
  img: { marginTop: 5, marginBottom: 5 },
}
