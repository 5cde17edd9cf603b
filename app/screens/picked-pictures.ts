import { translate } from "app/i18n"
import { showDialog } from "app/services/dialog"
import { deleteTemporaryFile, pickPictures, withoutPicture, refusalText, type PickedPicture } from "app/services/pickers"

/** Opens the photo library for a form; the pictures picked, none when cancelled or refused (the refusal is shown). */
export async function pickFormPictures(): Promise<PickedPicture[]> {
  const { pictures, refusal } = await pickPictures()
  if (!refusal) return pictures
  showDialog(refusalText(refusal), undefined, [{ text: translate("opinion.OK") }])
  return []
}

/** The list without the picture at `index`, whose temporary file is deleted. */
export function dropPicture(list: readonly PickedPicture[], index: number): PickedPicture[] {
  deleteTemporaryFile(list[index]?.uri)
  return withoutPicture(list, index)
}
