import { BasePresenter } from "app/screens/presenter-base"
import { deleteTemporaryFile, mergePictures, pickPictures, withoutPicture, type PickedPicture } from "app/services/pickers"

/** The pictures picked for a form or a message: picking adds new ones, removing deletes the temporary file. */
export class PicturePresenter<S extends { listImage: PickedPicture[] }> extends BasePresenter<S> {
  async pickImages(): Promise<void> {
    const picked = await pickPictures()
    if (picked.length === 0) return
    this.setState((s) => ({ ...s, listImage: mergePictures(s.listImage, picked) }))
  }

  removeImage(index: number): void {
    deleteTemporaryFile(this.state.listImage[index]?.uri)
    this.setState((s) => ({ ...s, listImage: withoutPicture(s.listImage, index) }))
  }
}
