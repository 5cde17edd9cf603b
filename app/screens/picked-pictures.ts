import { translate } from "app/i18n"
import { showDialog } from "app/services/dialog/dialog"
import { deleteTemporaryFile } from "app/services/pickers/temp-file"
import { pickPictures } from "app/services/pickers/device-pickers"
import { withoutPicture, refusalText } from "app/services/pickers/picker-rules"
import { type PickedPicture } from "app/services/pickers/pickers-types"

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
