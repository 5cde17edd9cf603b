import { dropPicture, pickFormPictures } from "app/screens/picked-pictures"
import { BasePresenter } from "app/utils/presenter"
import { mergePictures } from "app/services/pickers/picker-rules"
import { type PickedPicture } from "app/services/pickers/pickers-types"

/** The pictures picked for a form or a message: picking adds new ones, removing deletes the temporary file. */
export class PicturePresenter<S extends { listImage: PickedPicture[] }> extends BasePresenter<S> {
  async pickImages(): Promise<void> {
    const pictures = await pickFormPictures()
    if (pictures.length === 0) return
    this.edit((s) => ({ ...s, listImage: mergePictures(s.listImage, pictures) }))
  }

  removeImage(index: number): void {
    const listImage = dropPicture(this.state.listImage, index)
    this.edit((s) => ({ ...s, listImage }))
  }

  /** A change the resident made to the form; a form with a draft keeps it from here. */
  protected edit(change: (previous: S) => S): void {
    this.setState((previous) => {
      const next = change(previous)
      this.edited(next)
      return next
    })
  }

  /** Called with the form as it is after each of the resident's changes. */
  protected edited(_next: S): void {}
}
