import { translate } from "app/i18n"
import type { CommunityStore } from "app/models/community/community-store"
import type { SocialStore } from "app/models/social/social-store"
import type { CommunityPostDetail } from "app/services/api"
import { showDialog } from "app/services/dialog"
import { deleteTemporaryFile, mergePictures, pickPictures, toFormData, withoutPicture, type PickedPicture } from "app/services/pickers"
import { BasePresenter } from "app/screens/presenter-base"
import { dataOf, textOf } from "app/utils/answers"
import { audienceOf, failureMessage, NO_POST, picturesOf, usableId } from "../community.helpers"
import { postBody, postPictureEntries, UPLOAD_FAILED, uploadedPaths } from "./create-newsfeed.helpers"

export type FormLoad = "ready" | "loading" | "failed" | "no-id"

export interface CreateNewsfeedState {
  content: string
  /** the chosen audience code */
  floor: number
  /** paths already on the server that the post keeps */
  existingImages: string[]
  /** pictures picked here and not uploaded yet, in picking order */
  listImage: PickedPicture[]
  /** the id of the post being edited; none for a new post */
  editId: string | null
  load: FormLoad
  error: string
  sheet: boolean
  submitting: boolean
}

export const initialCreateNewsfeedState = (): CreateNewsfeedState => ({
  content: "",
  floor: 2,
  existingImages: [],
  listImage: [],
  editId: null,
  load: "ready",
  error: "",
  sheet: false,
  submitting: false,
})

/** Writing a new post or replacing an own one: text, pictures and audience. */
export class CreateNewsfeedPresenter extends BasePresenter<CreateNewsfeedState> {
  // one submission at a time, also between a press and the next render
  private busy = false

  constructor(
    readonly community: CommunityStore,
    readonly social: SocialStore,
  ) {
    super()
  }

  /** Without an id the form is empty; with one it is filled from the post, read by its id. */
  start(routeId: unknown): void {
    if (routeId === undefined || routeId === null || routeId === "") return
    const id = usableId(routeId)
    if (!id) {
      this.patch({ load: "no-id", error: NO_POST })
      return
    }
    this.patch({ editId: id, load: "loading", error: "" })
    void this.community.getDetailNewsFeed(id, (body, ok) => {
      const post = ok ? dataOf<CommunityPostDetail>(body) : undefined
      if (!post) {
        this.patch({ load: "failed", error: ok ? NO_POST : failureMessage(body, NO_POST) })
        return
      }
      this.patch({ load: "ready", content: textOf(post.content), floor: audienceOf(post.visible) ?? 2, existingImages: picturesOf(post) })
    })
  }

  retry(): void {
    this.start(this.state.editId)
  }

  setContent(content: string): void {
    this.patch({ content })
  }

  openSheet(): void {
    this.patch({ sheet: true })
  }

  closeSheet(): void {
    this.patch({ sheet: false })
  }

  chooseAudience(index: number): void {
    this.patch({ floor: index, sheet: false })
  }

  async pickImages(): Promise<void> {
    const picked = await pickPictures()
    if (picked.length === 0) return
    this.setState((s) => ({ ...s, listImage: mergePictures(s.listImage, picked) }))
  }

  removePicked(index: number): void {
    deleteTemporaryFile(this.state.listImage[index]?.uri)
    this.setState((s) => ({ ...s, listImage: withoutPicture(s.listImage, index) }))
  }

  removeExisting(path: string): void {
    this.setState((s) => ({ ...s, existingImages: s.existingImages.filter((p) => p !== path) }))
  }

  /**
   * Uploads the new pictures, then saves the post with the kept and the new paths. Nothing typed or
   * picked is dropped unless the post is saved.
   */
  async submit(): Promise<void> {
    if (this.busy || this.state.load !== "ready") return
    const { content, listImage, existingImages, floor, editId } = this.state
    if (!content) {
      showDialog(translate("opinion.alertTitle"), translate("opinion.notContent"), [{ text: translate("opinion.OK") }])
      return
    }
    this.busy = true
    this.patch({ submitting: true })
    try {
      const upload = await this.community.uploadImage(toFormData(postPictureEntries(listImage)))
      const uploaded = upload.kind === "ok" ? uploadedPaths(upload.data, listImage.length) : null
      if (!uploaded) {
        this.alert(upload.kind === "ok" ? UPLOAD_FAILED : `${UPLOAD_FAILED} ${failureMessage(upload, "")}`.trim())
        return
      }
      const body = postBody(content, existingImages, uploaded, floor)
      const saved = editId ? await this.community.editNewsfeed(body, editId) : await this.community.addNewsFeed(body)
      if (saved.kind !== "ok") {
        this.alert(failureMessage(saved, translate("opinion.createNewsFeedFail")))
        return
      }
      for (const picture of listImage) deleteTemporaryFile(picture.uri)
      this.social.markFeedChanged()
      this.navigation.goBack()
    } finally {
      this.busy = false
      this.patch({ submitting: false })
    }
  }

  private alert(message: string): void {
    showDialog(translate("opinion.alertTitle"), message, [{ text: translate("opinion.OK") }])
  }
}
