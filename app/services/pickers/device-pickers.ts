import { getDocumentAsync } from "expo-document-picker"
import { ImageManipulator, SaveFormat } from "expo-image-manipulator"
import { type ImagePickerAsset, type ImagePickerOptions, launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from "expo-image-picker"
import { fitWithin, oversized, PICTURE_QUALITY } from "./picker-rules"
import type { DocumentPick, PickedDocument, PickedPicture, PickRefusal } from "./pickers-types"
import { pictureMark } from "./kept-files"
import { bytesOf, deleteTemporaryFile, lastingAddress } from "./temp-file"

/** Documents picked on the web up to this size get a lasting address, so a kept draft holds them. */
export const LASTING_DOCUMENT_MAX_BYTES = 1024 * 1024

export const PICTURE_PICKER_OPTIONS: ImagePickerOptions = {
  mediaTypes: ["images"],
  allowsMultipleSelection: true,
  base64: true,
  allowsEditing: true,
  quality: PICTURE_QUALITY,
}

async function compress(asset: ImagePickerAsset): Promise<PickedPicture> {
  const context = ImageManipulator.manipulate(asset.uri)
  const size = fitWithin(asset.width, asset.height)
  if (size) context.resize(size)
  const image = await context.renderAsync()
  const result = await image.saveAsync({ format: SaveFormat.JPEG, compress: PICTURE_QUALITY })
  // only the compressed copy is kept
  if (result.uri !== asset.uri) deleteTemporaryFile(asset.uri)
  const file = await bytesOf(result.uri)
  const uri = await lastingAddress(result.uri, file)
  return { uri, width: result.width, height: result.height, mime: "image/jpeg", data: pictureMark(asset.base64 ?? ""), file }
}

/** The compressed picture, or null when its bytes are no picture this device can decode. */
async function asPicked(asset: ImagePickerAsset): Promise<PickedPicture | null> {
  // the browser reports a file it cannot draw as 0×0
  if (!(asset.width > 0 && asset.height > 0)) return null
  try {
    return await compress(asset)
  } catch (error) {
    console.log("picture not decoded", error instanceof Error ? error.message : "error")
    return null
  }
}

export interface PicturePick {
  pictures: PickedPicture[]
  /** set when the pick was refused as a whole; nothing of it is kept */
  refusal: PickRefusal | null
}

/** Opens the photo library; the picked pictures, none when cancelled or failed, or why they were refused. */
export async function pickPictures(): Promise<PicturePick> {
  try {
    const result = await launchImageLibraryAsync(PICTURE_PICKER_OPTIONS)
    if (result.canceled || !result.assets) return { pictures: [], refusal: null }
    const pictures: PickedPicture[] = []
    let refusal: PickRefusal | null = null
    for (const asset of result.assets) {
      const picture = await asPicked(asset)
      if (!picture) refusal = { kind: "unsupported" }
      else refusal ??= oversized([picture.file?.size], "picture")
      if (refusal || !picture) break
      pictures.push(picture)
    }
    if (!refusal) return { pictures, refusal }
    for (const p of pictures) deleteTemporaryFile(p.uri)
    return { pictures: [], refusal }
  } catch (error) {
    console.log("picture pick failed", error instanceof Error ? error.message : "error")
    return { pictures: [], refusal: null }
  }
}

/** Opens the document picker for several files of any type. */
export async function pickDocuments(): Promise<DocumentPick> {
  try {
    const result = await getDocumentAsync({ type: "*/*", multiple: true, copyToCacheDirectory: true })
    if (result.canceled || !result.assets) return { kind: "cancelled" }
    const refusal = oversized(result.assets.map((a) => a.size ?? a.file?.size), "document")
    if (refusal) return { kind: "refused", refusal }
    const documents: PickedDocument[] = []
    for (const a of result.assets) {
      const size = a.size ?? a.file?.size ?? Infinity
      const uri = size <= LASTING_DOCUMENT_MAX_BYTES ? await lastingAddress(a.uri, a.file) : a.uri
      documents.push({ uri, name: a.name, type: a.mimeType ?? "application/octet-stream", file: a.file })
    }
    return { kind: "picked", documents }
  } catch (error) {
    return { kind: "failed", error }
  }
}

const ONE_PICTURE_OPTIONS: ImagePickerOptions = { mediaTypes: ["images"], quality: PICTURE_QUALITY }

/**
 * One photo from the library or taken with the camera (on the web both open the file chooser, the
 * camera one asking for a capture), scaled and compressed; null when cancelled, refused or failed.
 */
export async function pickOnePicture(source: "library" | "camera"): Promise<PickedPicture | null> {
  try {
    if (source === "camera") {
      const permission = await requestCameraPermissionsAsync()
      if (!permission.granted) return null
    }
    const result = source === "camera" ? await launchCameraAsync(ONE_PICTURE_OPTIONS) : await launchImageLibraryAsync(ONE_PICTURE_OPTIONS)
    const asset = result.canceled ? undefined : result.assets?.[0]
    return asset ? await asPicked(asset) : null
  } catch (error) {
    console.log("picture pick failed", error instanceof Error ? error.message : "error")
    return null
  }
}
