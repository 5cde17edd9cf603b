// The QR code component imports react-native-svg's CSS parser only to draw a logo from a local file,
// which the app never asks for; the bundle takes this stand-in instead of the parser (see metro.config.js).
export function LocalSvg(): null {
  return null
}
