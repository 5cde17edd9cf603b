import * as Font from "expo-font"
import React, { useEffect, useState } from "react"
import { Text, type TextProps } from "react-native"

// Only the glyphs the app draws: the full map of the font is 45 KB of script. A name not listed here
// fails the type check; its code point is in the font's own glyph map.
const GLYPHS = {
  "access-time": 0xe192,
  add: 0xe145,
  "arrow-back": 0xe5c4,
  "arrow-forward": 0xe5c8,
  "calendar-today": 0xe935,
  close: 0xe5cd,
  "file-download": 0xe2c4,
  favorite: 0xe87d,
  "favorite-border": 0xe87e,
  "filter-list": 0xe152,
  "keyboard-arrow-down": 0xe313,
  "keyboard-arrow-right": 0xe315,
  link: 0xe157,
  search: 0xe8b6,
  "more-horiz": 0xe5d3,
  "more-vert": 0xe5d4,
  phone: 0xe0cd,
  refresh: 0xe5d5,
  send: 0xe163,
  settings: 0xe8b8,
  star: 0xe838,
} as const

export type MaterialIconName = keyof typeof GLYPHS

// The face name the full set uses, so loading it is unchanged.
const FACE = "material"
const font = { [FACE]: require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf") }

export interface MaterialIconProps extends TextProps {
  name: MaterialIconName
  size?: number
  color?: string
}

/**
 * A Material glyph drawn as @expo/vector-icons' icon sets draw it (a text in the icon face, not scaled with
 * the reader's text size), without the package's icon buttons and image renderers (about 9 KB of the phone's
 * bytecode). Until the face is loaded it draws an empty text, as the package does.
 */
function MaterialIcon(props: MaterialIconProps) {
  const { name, size = 12, color, style, children, ...rest } = props
  const [loaded, setLoaded] = useState(() => Font.isLoaded(FACE))
  useEffect(() => {
    if (loaded) return
    let mounted = true
    void Font.loadAsync(font).then(() => mounted && setLoaded(true))
    return () => {
      mounted = false
    }
  }, [loaded])
  if (!loaded) return <Text />
  return (
    <Text selectable={false} allowFontScaling={false} {...rest} style={[{ fontSize: size, color }, style, { fontFamily: FACE, fontWeight: "normal", fontStyle: "normal" }]}>
      {String.fromCodePoint(GLYPHS[name] ?? 0x3f)}
      {children}
    </Text>
  )
}

export const MaterialIcons = Object.assign(MaterialIcon, { font })
