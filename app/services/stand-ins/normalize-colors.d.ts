declare module "@react-native/normalize-colors" {
  /** 0xRRGGBBAA, or null for what is no color */
  export default function normalizeColor(color: unknown): number | null
}
