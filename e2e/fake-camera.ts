// Chromium's fake camera, filming a still QR code: the journeys' way to drive the scanner.
import { mkdtempSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the encoder ships no types
const QRCode = require("qrcode") as { create(text: string, opts: object): { modules: { size: number; data: Uint8Array } } }

/** A still video of a QR code in Chromium's fake-camera format: raw 4:2:0 frames, black modules on white. */
export function qrVideo(text: string): string {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: "M" }).modules
  const scale = 8
  const side = 400
  const offset = Math.floor((side - size * scale) / 2)
  const luma = Buffer.alloc(side * side, 235)
  for (let y = 0; y < size * scale; y++) {
    for (let x = 0; x < size * scale; x++) {
      if (data[Math.floor(y / scale) * size + Math.floor(x / scale)]) luma[(offset + y) * side + offset + x] = 16
    }
  }
  const chroma = Buffer.alloc((side / 2) * (side / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from("FRAME\n"), luma, chroma])
  const file = join(mkdtempSync(join(tmpdir(), "havenport-qr-")), "code.y4m")
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${side} H${side} F10:1 Ip A1:1 C420jpeg\n`), ...Array.from({ length: 10 }, () => frame)]))
  return file
}

/** Chromium's switches that grant the camera and film the video instead of a device. */
export function fakeCameraArgs(video: string): string[] {
  return ["--use-fake-ui-for-media-stream", "--use-fake-device-for-media-stream", `--use-file-for-fake-video-capture=${video}`]
}
