import type { RootStore } from "app/models/root-store/root-store"
import { withLastKnown } from "app/models/extensions/server-action"
import type { Profile } from "app/services/api/records/account"
import { BasePresenter } from "app/utils/presenter"
import { avatarEntries } from "app/services/api/multipart-fields"
import { deleteTemporaryFile } from "app/services/pickers/temp-file"
import { pickOnePicture } from "app/services/pickers/device-pickers"
import { toFormData } from "app/services/api/multipart"
import { type PickedPicture } from "app/services/pickers/pickers-types"
import { Session } from "app/utils/session"
import { nextKnown, type ShownKnown } from "app/utils/shown-known"
import { keepProfileSession } from "../other-screen/other-screen.helpers"
import { confirmSignOut } from "../sign-out"

export interface ProfileState {
  isSheet: boolean
  /** bumped after a new picture so the picture is asked for again */
  pictureAt: number
  /** the last-known profile, shown while the store has none from the server */
  kept: Profile | null
  known: ShownKnown | null
}

export const initialProfileState = (): ProfileState => ({ isSheet: false, pictureAt: Date.now(), kept: null, known: null })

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

  /** Opened from its address after a reload, the screen has no profile yet: the last-known one shows at once. */
  start(): void {
    if (!this.stores.profile.getData) this.load()
  }

  /** The profile shown: the server's, or the last-known one until it comes. */
  get profile(): Profile | null {
    return this.stores.profile.getData ?? this.state.kept
  }

  /** Nothing is changed from a last-known profile. */
  get canEdit(): boolean {
    return this.state.known === null
  }

  private load(): void {
    void this.stores.profile.getProfile(
      withLastKnown((...answer) => {
        const [body, ok, from] = answer
        if (ok && !from) keepProfileSession(body)
        this.patch((s) => ({ known: nextKnown(s.known, ok ? { ok, cached: from?.cached } : { ok }), ...(ok ? { kept: from ? (body ?? null) : null } : {}) }))
      }),
    )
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
    this.load()
  }

  back(): void {
    this.navigation.goBack()
  }

  openSheet(): void {
    if (this.canEdit) this.patch({ isSheet: true })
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
    if (this.canEdit) this.navigation.navigate("changeProfileScreen")
  }

  openChangePassword(): void {
    this.navigation.navigate("changePasswordScreen")
  }

  signOut(): void {
    confirmSignOut(this.stores)
  }
}
