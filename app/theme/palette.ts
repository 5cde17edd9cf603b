/**
 * Colour values by name; as const keeps their literal types, read-only.
 */
export const palette = {
  black: "#1d1d1d",
  white: "#ffffff",
  offWhite: "#e6e6e6",
  orange: "#FBA928",
  orangeDarker: "#EB9918",
  lightGrey: "#939AA4",
  lighterGrey: "#CDD4DA",
  angry: "#dd3333",
  fade: "#747474",
  toggle: "#1D84C7",
} as const
