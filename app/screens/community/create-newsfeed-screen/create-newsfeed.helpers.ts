import type { ImageSourcePropType } from "react-native"
import type { NewsFeedBody } from "app/services/api"
import type { FormEntry, PickedPicture } from "app/services/pickers"
import { images } from "app/theme"
import { AppConstants } from "app/utils/constants"
import { getImage } from "app/utils/format"

export const UPLOAD_FAILED = "Chưa tải được ảnh lên, bài viết chưa được đăng."

/** The upload form: "type" "other", then one JPEG part per picked picture, in picking order. */
export function postPictureEntries(pictures: readonly PickedPicture[]): FormEntry[] {
  return [
    { name: "type", value: "other" },
    ...pictures.map((p, i) => ({ name: "files[]", value: { uri: p.uri, type: "image/jpeg", name: `filename${i}.jpg`, file: p.file } })),
  ]
}

/**
 * The stored paths of an upload answer, or null when it does not name one path per picture sent:
 * a post must not lose a picture without a word.
 */
export function uploadedPaths(body: unknown, sent: number): string[] | null {
  const list = body && typeof body === "object" ? (body as { data?: unknown }).data : undefined
  if (!Array.isArray(list)) return sent === 0 ? [] : null
  const paths = list.filter((p): p is string => typeof p === "string" && p.length > 0)
  return paths.length === sent && list.length === sent ? paths : null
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
