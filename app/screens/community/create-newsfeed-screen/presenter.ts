import { translate } from "app/i18n"
import type { CommunityStore } from "app/models/community/community-store"
import type { SocialStore } from "app/models/social/social-store"
import { showDialog } from "app/services/dialog/dialog"
import { deleteTemporaryFile } from "app/services/pickers/temp-file"
import { keptPictures, withBytes } from "app/services/pickers/kept-files"
import { mergePictures } from "app/services/pickers/picker-rules"
import { toFormData } from "app/services/api/multipart"
import { type PickedPicture } from "app/services/pickers/pickers-types"
import { dropPicture, pickFormPictures } from "app/screens/picked-pictures"
import { hasParam, routeId } from "app/navigation/route-params"
import { BasePresenter } from "app/utils/presenter"
import { FormDraft } from "app/utils/drafts"
import { audienceOf, failureMessage, NO_POST, picturesOf } from "../community.helpers"
import { EMPTY_POST_DRAFT, POST_DRAFT_FORM, postBody, postPictureEntries, readPostDraft, UPLOAD_FAILED, type PostDraft } from "./create-newsfeed.helpers"

export type FormLoad = "ready" | "loading" | "failed" | "no-id"

/** What the resident writes and picks. */
export interface PostForm {
  content: string
  /** the chosen audience code */
  floor: number
  /** paths already on the server that the post keeps */
  existingImages: string[]
  /** pictures picked here and not uploaded yet, in picking order */
  listImage: PickedPicture[]
}

export interface CreateNewsfeedState extends PostForm {
  /** the id of the post being edited; none for a new post */
  editId: string | null
  load: FormLoad
  error: string
  sheet: boolean
  submitting: boolean
  /** while the pictures are on their way: how much has left, from 0 to 1 */
  uploaded?: number | null
}

const EMPTY_FORM: PostForm = { content: "", floor: 2, existingImages: [], listImage: [] }

export const initialCreateNewsfeedState = (): CreateNewsfeedState => ({
  ...EMPTY_FORM,
  editId: null,
  load: "ready",
  error: "",
  sheet: false,
  submitting: false,
})

const draftOf = (form: PostForm): PostDraft => ({
  content: form.content,
  floor: form.floor,
  existingImages: form.existingImages,
  pictures: keptPictures(form.listImage),
})

const formOf = (draft: PostDraft): PostForm => ({
  content: draft.content,
  floor: draft.floor,
  existingImages: draft.existingImages,
  listImage: draft.pictures,
})

/** Writing a new post or replacing an own one: text, pictures and audience, kept as a draft until saved. */
export class CreateNewsfeedPresenter extends BasePresenter<CreateNewsfeedState> {
  // one submission at a time, also between a press and the next render
  private busy = false
  // the form as last changed, ahead of the state until the next render
  private form: PostForm = EMPTY_FORM
  // where the form started: empty, or the edited post as the server has it
  private saved: PostForm = EMPTY_FORM
  /** a new post's draft has no id; an edit's is kept under its post */
  private draft?: FormDraft<PostDraft>

  constructor(
    readonly community: CommunityStore,
    readonly social: SocialStore,
  ) {
    super()
  }

  /** Without an id the form is new; with one it is filled from the post, read by its id, unless a draft of it was kept. */
  start(): void {
    if (!hasParam(this.navigation, "id")) {
      this.draft = this.openDraft(undefined)
      if (this.draft.restored) this.setForm(formOf(this.draft.value), false)
      return
    }
    const id = routeId(this.navigation)
    if (!id) {
      this.patch({ load: "no-id", error: NO_POST })
      return
    }
    this.draft = this.openDraft(id)
    this.patch({ editId: id })
    this.loadPost(id)
  }

  private openDraft(id: string | undefined): FormDraft<PostDraft> {
    // an edit keeps only what the resident changed, laid over the post as it is when the form opens again
    return this.keepDraft(new FormDraft<PostDraft>(POST_DRAFT_FORM, id, { start: EMPTY_POST_DRAFT, read: readPostDraft, changesOnly: id !== undefined }))
  }

  private loadPost(id: string): void {
    this.patch({ load: "loading", error: "" })
    void this.community.getDetailNewsFeed(id, (body, ok) => {
      const post = ok ? body : undefined
      if (!post) {
        this.patch({ load: "failed", error: ok ? NO_POST : failureMessage(body, NO_POST) })
        return
      }
      const saved: PostForm = { content: post.content, floor: audienceOf(post.visible) ?? 2, existingImages: picturesOf(post), listImage: [] }
      this.saved = saved
      this.draft?.startFrom(draftOf(saved))
      this.setForm(this.draft?.restored ? formOf(this.draft.value) : saved, false)
      this.patch({ load: "ready" })
    })
  }

  /** The notice's "Bỏ bản nháp": the form goes back to where it started, the pictures picked for it too. */
  dropDraft(): void {
    for (const picture of this.form.listImage) deleteTemporaryFile(picture.uri)
    this.draft?.discard()
    this.setForm(this.saved, false)
  }

  retry(): void {
    if (this.state.editId) this.loadPost(this.state.editId)
  }

  setContent(content: string): void {
    this.setForm({ ...this.form, content })
  }

  openSheet(): void {
    this.patch({ sheet: true })
  }

  closeSheet(): void {
    this.patch({ sheet: false })
  }

  chooseAudience(index: number): void {
    this.patch({ sheet: false })
    if (audienceOf(index) !== null) this.setForm({ ...this.form, floor: index })
  }

  async pickImages(): Promise<void> {
    const picked = await pickFormPictures()
    if (picked.length === 0) return
    this.setForm({ ...this.form, listImage: mergePictures(this.form.listImage, picked) })
  }

  removePicked(index: number): void {
    this.setForm({ ...this.form, listImage: dropPicture(this.form.listImage, index) })
  }

  removeExisting(path: string): void {
    this.setForm({ ...this.form, existingImages: this.form.existingImages.filter((p) => p !== path) })
  }

  /**
   * Uploads the new pictures, then saves the post with the kept and the new paths. Nothing typed or
   * picked is dropped unless the post is saved.
   */
  async submit(): Promise<void> {
    if (this.busy || this.state.load !== "ready") return
    const { content, listImage, existingImages, floor } = this.form
    const { editId } = this.state
    if (!content) {
      showDialog(translate("opinion.alertTitle"), translate("opinion.notContent"), [{ text: translate("opinion.OK") }])
      return
    }
    this.busy = true
    this.patch({ submitting: true })
    try {
      const pictures = await Promise.all(listImage.map(withBytes))
      let uploaded: string[] | null = null
      let refused = ""
      await this.community.uploadImage(
        toFormData(postPictureEntries(pictures)),
        (...answer) => {
          if (answer[1]) uploaded = answer[0]
          else refused = failureMessage(answer[0], "")
        },
        // a post without pictures has nothing to show on its way
        pictures.length > 0 ? (sent) => this.patch({ uploaded: sent }) : undefined,
      )
      this.patch({ uploaded: null })
      if (!uploaded) {
        this.alert(`${UPLOAD_FAILED} ${refused}`.trim())
        return
      }
      const body = postBody(content, existingImages, uploaded, floor)
      const saved = editId ? await this.community.editNewsfeed(body, editId) : await this.community.addNewsFeed(body)
      if (saved.kind !== "ok") {
        this.alert(failureMessage(saved, translate("opinion.createNewsFeedFail")))
        return
      }
      for (const picture of listImage) deleteTemporaryFile(picture.uri)
      this.draft?.discard()
      this.social.markFeedChanged()
      this.navigation.goBack()
    } finally {
      this.busy = false
      this.patch({ submitting: false, uploaded: null })
    }
  }

  /** The form changes at once; a change of the resident's is kept as a draft, the server's is not. */
  private setForm(form: PostForm, keep = true): void {
    this.form = form
    this.patch(form)
    if (keep) this.draft?.set(draftOf(form))
  }

  private alert(message: string): void {
    showDialog(translate("opinion.alertTitle"), message, [{ text: translate("opinion.OK") }])
  }
}
