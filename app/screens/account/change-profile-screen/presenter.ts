import type { RootStore } from "app/models"
import { translate } from "app/i18n"
import { BasePresenter } from "app/screens/presenter-base"
import { showDialog } from "app/services/dialog"
import type { ApiResult, MessageAnswer, Profile } from "app/services/api"
import { textOf } from "app/utils/answers"
import { reloadProfile } from "../profile-screen/presenter"
import { chosenDateText, firstFieldError, formFromProfile, updateBody, type FieldErrors, type ProfileForm } from "./change-profile-screen.helpers"

export interface ChangeProfileState {
  /** null until a profile is held */
  form: ProfileForm | null
  errors: FieldErrors
  message: string
}

export const initialChangeProfileState = (profile: Profile | null): ChangeProfileState => ({
  form: profile ? formFromProfile(profile) : null,
  errors: {},
  message: "",
})

export type DateField = "birthday" | "cmt_nc"

export class ChangeProfilePresenter extends BasePresenter<ChangeProfileState> {
  private saving = false

  constructor(readonly stores: RootStore) {
    super()
  }

  /** A form opened from its address after a reload waits for the profile, then copies it. */
  open(): void {
    if (!this.stores.profile.getData) reloadProfile(this.stores)
  }

  /** The copy is taken once: a reload while editing does not overwrite what was typed. */
  profileArrived(profile: Profile | null): void {
    if (profile && !this.state.form) this.patch({ form: formFromProfile(profile) })
  }

  edit<K extends keyof ProfileForm>(field: K, value: ProfileForm[K]): void {
    this.patch((previous) => (previous.form ? { form: { ...previous.form, [field]: value } } : {}))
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
    const form = this.state.form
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
        if (ok) this.saved(textOf((data as MessageAnswer)?.message))
        else this.patch({ message: textOf((data as ApiResult<MessageAnswer> & { message?: unknown }).message) })
      })
    } finally {
      this.saving = false
    }
  }

  private saved(message: string): void {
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
