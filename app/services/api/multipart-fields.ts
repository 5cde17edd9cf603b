// The fields of the multipart requests, in the order the server reads them.
import type { PickedDocument, PickedPicture } from "app/services/pickers/pickers-types"
import { AppConstants } from "app/utils/constants"
import type { Department } from "app/services/api/records/opinions"
import type { FormEntry } from "./multipart-types"

export interface OpinionFormInput {
  title: string
  content: string
  listImage: readonly PickedPicture[]
  departmentArr: readonly Department[]
  /** the chosen department's name; none when not chosen */
  part: string | null
}

export interface RequestFormInput {
  title: string
  content: string
  listDocs: readonly PickedDocument[]
}

function pictureParts(field: string, pictures: readonly PickedPicture[]): FormEntry[] {
  return pictures.map((p, i) => ({ name: field, value: { uri: p.uri, type: p.mime, name: `filename${i}.jpg`, file: p.file } }))
}

/** The fields of an opinion; `department_id` is sent with a null value when no department is chosen. */
export function opinionFormEntries(input: OpinionFormInput): FormEntry[] {
  const department = input.part == null ? undefined : input.departmentArr.find((d) => d.name === input.part)
  return [
    { name: "title", value: input.title },
    { name: "content", value: input.content },
    ...pictureParts("attached[]", input.listImage),
    { name: "department_id", value: department?.id == null ? null : String(department.id) },
    { name: "type", value: AppConstants.TYPE_OPINION.feedback },
  ]
}

/** The fields of a request: its documents, no department. */
export function requestFormEntries(input: RequestFormInput): FormEntry[] {
  return [
    { name: "title", value: input.title },
    { name: "content", value: input.content },
    ...input.listDocs.map((d) => ({ name: "attached[]", value: { uri: d.uri, type: d.type, name: d.name, file: d.file } })),
    { name: "type", value: AppConstants.TYPE_OPINION.request },
  ]
}

/** The pictures of a conversation message, uploaded ahead of it. */
export function messagePicturesEntries(pictures: readonly PickedPicture[]): FormEntry[] {
  return [{ name: "type", value: "other" }, ...pictureParts("files[]", pictures)]
}

/** The profile picture: the type, then the one picture as "avatar.jpg". */
export function avatarEntries(picture: PickedPicture): FormEntry[] {
  return [
    { name: "type", value: "avatar" },
    { name: "files[]", value: { uri: picture.uri, name: "avatar.jpg", type: "image/jpeg", file: picture.file } },
  ]
}
