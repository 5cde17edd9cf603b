// The part of the qrcode package (react-native-qrcode-svg's encoder) that the phones' drawing reads.
declare module "qrcode/lib/core/qrcode" {
  interface QRCodeModules {
    size: number
    data: Uint8Array
  }
  export function create(text: string, options?: { errorCorrectionLevel?: "L" | "M" | "Q" | "H" }): { modules: QRCodeModules }
}
