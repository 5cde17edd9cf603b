import type { RootStore } from "app/models"
import { translate } from "app/i18n"
import { BasePresenter } from "app/utils/presenter"
import { showDialog } from "app/services/dialog"
import type { Profile } from "app/services/api"
import { textOf } from "app/utils/answers"
import type { Draft } from "app/utils/drafts"
import { reloadProfile } from "../profile-screen/presenter"
import { chosenDateText, firstFieldError, formFromProfile, sameForm, updateBody, type FieldErrors, type ProfileForm } from "./change-profile-screen.helpers"

export interface ChangeProfileState {
  errors: FieldErrors
  message: string
}

export const initialChangeProfileState = (): ChangeProfileState => ({ errors: {}, message: "" })

export type DateField = "birthday" | "cmt_nc"

/**
 * The profile form. What is typed lives in the resident's draft, so a reload or an expiry loses
 * nothing; until the first edit the form shows the held profile as it is.
 */
export class ChangeProfilePresenter extends BasePresenter<ChangeProfileState> {
  private saving = false
  private draft?: Draft<ProfileForm>
  private profile: Profile | null = null
  /** the draft holds the form: restored when the form opened, or edited since */
  private drafted: boolean | undefined

  constructor(readonly stores: RootStore) {
    super()
  }

  /** At each render: the form's draft and the profile the store holds now. */
  bindForm(draft: Draft<ProfileForm>, profile: Profile | null): void {
    this.draft = draft
    this.profile = profile
    this.drafted ??= draft.restored
  }

  /** A form opened from its address after a reload waits for the profile. */
  start(): void {
    if (!this.stores.profile.getData) reloadProfile(this.stores)
  }

  /** Nothing while no profile is held; then the draft, or the profile's values until the first edit. */
  get form(): ProfileForm | null {
    if (!this.profile || !this.draft) return null
    return this.drafted ? this.draft.value : formFromProfile(this.profile)
  }

  /** A draft that only repeats the held profile is not kept. */
  isUnchanged(form: ProfileForm): boolean {
    return !!this.profile && sameForm(form, formFromProfile(this.profile))
  }

  edit<K extends keyof ProfileForm>(field: K, value: ProfileForm[K]): void {
    const form = this.form
    if (!form || !this.draft) return
    // the first edit starts from the profile's values, later ones from the latest draft
    const start = this.drafted ? null : form
    this.drafted = true
    this.draft.set((previous) => ({ ...(start ?? previous), [field]: value }))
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
        if (ok) this.saved(textOf(data.message))
        // a time-out or a lost connection carries no server message, but the resident must see it failed
        else this.patch({ message: ("message" in data ? textOf(data.message) : "") || translate("loginScreen.errors") })
      })
    } finally {
      this.saving = false
    }
  }

  private saved(message: string): void {
    this.drafted = false
    this.draft?.clear()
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
