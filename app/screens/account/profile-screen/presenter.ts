import type { RootStore } from "app/models"
import { BasePresenter } from "app/utils/presenter"
import { avatarEntries, deleteTemporaryFile, pickOnePicture, toFormData, type PickedPicture } from "app/services/pickers"
import { Session } from "app/utils/session"
import { keepProfileSession } from "../other-screen/other-screen.helpers"
import { confirmSignOut } from "../sign-out"

export interface ProfileState {
  isSheet: boolean
  /** bumped after a new picture so the picture is asked for again */
  pictureAt: number
}

export const initialProfileState = (): ProfileState => ({ isSheet: false, pictureAt: Date.now() })

/** The hub's profile reload: the profile store, then the session values the hub keeps. */
export function reloadProfile(stores: Pick<RootStore, "profile">): void {
  void stores.profile.getProfile((body, ok) => {
    if (ok) keepProfileSession(body)
  })
}

export class ProfilePresenter extends BasePresenter<ProfileState> {
  constructor(
    readonly stores: RootStore,
    private readonly pick: (source: "library" | "camera") => Promise<PickedPicture | null> = pickOnePicture,
  ) {
    super()
  }

  /** Opened from its address after a reload, the screen has no profile yet. */
  start(): void {
    if (!this.stores.profile.getData) reloadProfile(this.stores)
  }

  /**
   * Leaving by any way (header, hardware or browser back) refreshes what the hub shows; leaving by
   * sign-out fetches nothing back into the emptied stores.
   */
  override stop(): void {
    super.stop()
    if (Session.isSignedIn()) reloadProfile(this.stores)
  }

  retry(): void {
    reloadProfile(this.stores)
  }

  back(): void {
    this.navigation.goBack()
  }

  openSheet(): void {
    this.patch({ isSheet: true })
  }

  closeSheet(): void {
    this.patch({ isSheet: false })
  }

  /** A cancelled pick, a failed upload or an answer without a path change nothing. */
  async changePicture(source: "library" | "camera"): Promise<void> {
    this.closeSheet()
    const picture = await this.pick(source)
    if (!picture) return
    await this.stores.profile.uploadAvatar(toFormData(avatarEntries(picture)), (paths, ok) => {
      const path = ok ? paths?.[0] : undefined
      if (!path) return
      this.stores.profile.setAvatar(path)
      this.patch({ pictureAt: Date.now() })
    })
    // the server keeps its own copy, or the picture is picked again
    deleteTemporaryFile(picture.uri)
  }

  openEdit(): void {
    this.navigation.navigate("changeProfileScreen")
  }

  openChangePassword(): void {
    this.navigation.navigate("changePasswordScreen")
  }

  signOut(): void {
    confirmSignOut(this.stores)
  }
}
