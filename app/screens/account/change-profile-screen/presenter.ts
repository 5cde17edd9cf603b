import type { RootStore } from "app/models/root-store/root-store"
import { translate } from "app/i18n"
import { BasePresenter } from "app/utils/presenter"
import { showDialog } from "app/services/dialog/dialog"
import { failureMessage } from "app/services/api/api-problem"
import { type Profile } from "app/services/api/records/account"
import { FormDraft } from "app/utils/drafts"
import { reloadProfile } from "../profile-screen/presenter"
import { chosenDateText, EMPTY_PROFILE_FORM, firstFieldError, formFromProfile, readProfileForm, updateBody, type FieldErrors, type ProfileForm } from "./change-profile-screen.helpers"

export interface ChangeProfileState {
  /** the resident's own values, kept or typed; null while the form shows the held profile as it is */
  edited: ProfileForm | null
  errors: FieldErrors
  message: string
}

export const initialChangeProfileState = (): ChangeProfileState => ({ edited: null, errors: {}, message: "" })

const PROFILE_DRAFT = "profile"

export type DateField = "birthday" | "cmt_nc"

/**
 * The profile form. What is typed lives in the resident's draft, so a reload or an expiry loses
 * nothing; until the first edit the form shows the held profile as it is.
 */
export class ChangeProfilePresenter extends BasePresenter<ChangeProfileState> {
  private saving = false
  // the held profile's values are its starting values: only the fields changed are kept, so a later
  // save sends the profile as the server has it for every field the resident left alone
  readonly draft = this.keepDraft(new FormDraft<ProfileForm>(PROFILE_DRAFT, null, { start: EMPTY_PROFILE_FORM, read: readProfileForm, changesOnly: true }))
  private profile: Profile | null = null

  constructor(readonly stores: RootStore) {
    super()
  }

  /** At each render: the profile the store holds now. */
  bindProfile(profile: Profile | null): void {
    this.profile = profile
    if (profile) this.draft.startFrom(formFromProfile(profile))
  }

  /** A form opened from its address after a reload waits for the profile. */
  start(): void {
    if (this.draft.restored) this.patch({ edited: this.draft.value })
    if (!this.stores.profile.getData) reloadProfile(this.stores)
  }

  retry(): void {
    reloadProfile(this.stores)
  }

  /** Nothing while no profile is held; then the profile's values with the resident's changes over them. */
  get form(): ProfileForm | null {
    if (!this.profile) return null
    return this.draft.value
  }

  /** The notice's "Bỏ bản nháp": the form shows the profile as it is. */
  dropDraft(): void {
    this.draft.discard()
    this.patch({ edited: null, errors: {}, message: "" })
  }

  edit<K extends keyof ProfileForm>(field: K, value: ProfileForm[K]): void {
    if (!this.form) return
    // the first edit starts from the profile's values, later ones from the latest draft
    const edited = this.draft.set((previous) => ({ ...previous, [field]: value }))
    this.patch({ edited })
  }

  chooseGender(key: string): void {
    this.edit("gender", key === "changeProfileScreen.male" ? 1 : 2)
  }

  chooseDate(field: DateField, date: Date): void {
    this.edit(field, chosenDateText(date))
  }

  back(): void {
    this.navigation.goBack()
  }

  /** A press while a save runs does nothing. */
  async save(): Promise<void> {
    const form = this.form
    if (!form || this.saving || this.stores.profile.loading) return
    this.patch({ errors: {}, message: "" })
    const body = updateBody(form)
    const errors = firstFieldError(body)
    if (Object.keys(errors).length) {
      this.patch({ errors })
      return
    }
    this.saving = true
    try {
      await this.stores.profile.doUpdateProfile(body, (data, ok) => {
        if (ok) this.saved(data)
        // a time-out or a lost connection carries no server message, but the resident must see it failed
        else this.patch({ message: failureMessage(data) || translate("loginScreen.errors") })
      })
    } finally {
      this.saving = false
    }
  }

  private saved(message: string): void {
    this.draft.discard()
    this.patch({ edited: null })
    showDialog(translate("common.alert"), message, [
      {
        text: "OK",
        onPress: () => {
          this.navigation.goBack()
          reloadProfile(this.stores)
        },
      },
    ])
  }
}
