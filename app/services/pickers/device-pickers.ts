import * as DocumentPicker from "expo-document-picker"
import { ImageManipulator, SaveFormat } from "expo-image-manipulator"
import * as ImagePicker from "expo-image-picker"
import { fitWithin, PICTURE_QUALITY } from "./picker-rules"
import type { DocumentPick, PickedDocument, PickedPicture } from "./pickers-types"
import { bytesOf, deleteTemporaryFile } from "./temp-file"

export const PICTURE_PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ["images"],
  allowsMultipleSelection: true,
  base64: true,
  allowsEditing: true,
  quality: PICTURE_QUALITY,
}

async function compress(asset: ImagePicker.ImagePickerAsset): Promise<PickedPicture> {
  const context = ImageManipulator.manipulate(asset.uri)
  const size = fitWithin(asset.width, asset.height)
  if (size) context.resize(size)
  const image = await context.renderAsync()
  const result = await image.saveAsync({ format: SaveFormat.JPEG, compress: PICTURE_QUALITY })
  // only the compressed copy is kept
  if (result.uri !== asset.uri) deleteTemporaryFile(asset.uri)
  return { uri: result.uri, width: result.width, height: result.height, mime: "image/jpeg", data: asset.base64 ?? "", file: await bytesOf(result.uri) }
}

async function asPicked(asset: ImagePicker.ImagePickerAsset): Promise<PickedPicture> {
  try {
    return await compress(asset)
  } catch (error) {
    // a picture that cannot be compressed is sent as picked rather than lost
    console.log("picture not compressed", error instanceof Error ? error.message : "error")
    const mime = asset.mimeType ?? "image/jpeg"
    return { uri: asset.uri, width: asset.width, height: asset.height, mime, data: asset.base64 ?? "", file: asset.file ?? (await bytesOf(asset.uri)) }
  }
}

/** Opens the photo library; the picked pictures, or none when cancelled or failed. */
export async function pickPictures(): Promise<PickedPicture[]> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync(PICTURE_PICKER_OPTIONS)
    if (result.canceled || !result.assets) return []
    const pictures: PickedPicture[] = []
    for (const asset of result.assets) pictures.push(await asPicked(asset))
    return pictures
  } catch (error) {
    console.log("picture pick failed", error instanceof Error ? error.message : "error")
    return []
  }
}

/** Opens the document picker for several files of any type. */
export async function pickDocuments(): Promise<DocumentPick> {
  try {
    const result = await DocumentPicker.getDocumentAsync({ type: "*/*", multiple: true, copyToCacheDirectory: true })
    if (result.canceled || !result.assets) return { kind: "cancelled" }
    const documents: PickedDocument[] = result.assets.map((a) => ({
      uri: a.uri,
      name: a.name,
      type: a.mimeType ?? "application/octet-stream",
      file: a.file,
    }))
    return { kind: "picked", documents }
  } catch (error) {
    return { kind: "failed", error }
  }
}

const ONE_PICTURE_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ["images"], quality: PICTURE_QUALITY }

/**
 * One photo from the library or taken with the camera (on the web both open the file chooser, the
 * camera one asking for a capture), scaled and compressed; null when cancelled, refused or failed.
 */
export async function pickOnePicture(source: "library" | "camera"): Promise<PickedPicture | null> {
  try {
    if (source === "camera") {
      const permission = await ImagePicker.requestCameraPermissionsAsync()
      if (!permission.granted) return null
    }
    const result = source === "camera" ? await ImagePicker.launchCameraAsync(ONE_PICTURE_OPTIONS) : await ImagePicker.launchImageLibraryAsync(ONE_PICTURE_OPTIONS)
    const asset = result.canceled ? undefined : result.assets?.[0]
    return asset ? await asPicked(asset) : null
  } catch (error) {
    console.log("picture pick failed", error instanceof Error ? error.message : "error")
    return null
  }
}
