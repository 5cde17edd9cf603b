import createIconSet from "@expo/vector-icons/createIconSet"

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

/** The Material icon font under the face name the full set uses, so loading it is unchanged. */
export const MaterialIcons = createIconSet(GLYPHS, "material", require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf"))

export type MaterialIconName = keyof typeof GLYPHS
