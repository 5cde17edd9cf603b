import type { ImageSourcePropType } from "react-native"
import type { NewsFeedBody } from "app/services/api/api.types"
import { readKeptPictures } from "app/services/pickers/kept-files"
import { type FormEntry } from "app/services/api/multipart-types"
import { type PickedPicture } from "app/services/pickers/pickers-types"
import { images } from "app/theme/images"
import { numberOf, recordOf } from "app/utils/answers"
import { AppConstants } from "app/utils/constants"
import { getImage } from "app/utils/format"
import { communityTexts } from "app/i18n/app-texts/community"

export const UPLOAD_FAILED = communityTexts.uploadFailed

/** The upload form: "type" "other", then one JPEG part per picked picture, in picking order. */
export function postPictureEntries(pictures: readonly PickedPicture[]): FormEntry[] {
  return [
    { name: "type", value: "other" },
    ...pictures.map((p, i) => ({ name: "files[]", value: { uri: p.uri, type: "image/jpeg", name: `filename${i}.jpg`, file: p.file } })),
  ]
}

/** The post as saved: the kept pictures first, then the new ones in the server's order. */
export function postBody(content: string, existing: readonly string[], uploaded: readonly string[], visible: number): NewsFeedBody {
  return { content, images: [...existing, ...uploaded], visible }
}

/** The resident's own picture beside the text field; the placeholder without a usable one. */
export function ownAvatar(avatar: string | null | undefined, stamp: number): ImageSourcePropType {
  if (!avatar) return images.avatarFake
  const address = getImage(avatar)
  if (address === `${AppConstants.BASE_URL}/`) return images.avatarFake
  return { uri: `${address}?t=${stamp}` }
}

/** What the post form keeps while it is written: the text, the audience and every picture. */
export interface PostDraft {
  content: string
  floor: number
  /** paths already on the server that the post keeps */
  existingImages: string[]
  /** picked pictures without their bytes, at addresses that outlive the page */
  pictures: PickedPicture[]
}

export const EMPTY_POST_DRAFT: PostDraft = { content: "", floor: 2, existingImages: [], pictures: [] }

export const POST_DRAFT_FORM = "community-post"

/** A kept draft read back; whatever does not have its shape is dropped, never shown. */
export function readPostDraft(stored: unknown): PostDraft | null {
  const record = recordOf(stored)
  if (!record) return null
  const floor = numberOf(record.floor)
  const existing = Array.isArray(record.existingImages) ? record.existingImages.filter((p): p is string => typeof p === "string" && p !== "") : []
  return {
    content: typeof record.content === "string" ? record.content : "",
    floor: floor === 0 || floor === 1 || floor === 2 ? floor : 2,
    existingImages: existing,
    pictures: readKeptPictures(record.pictures),
  }
}
