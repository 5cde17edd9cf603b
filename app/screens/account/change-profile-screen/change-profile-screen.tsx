/*
 * Draws the form for editing a profile, or a spinner or failure in its place while there is none
 * to edit. The screen keeps no field values itself: each edit goes to a presenter under its
 * field's name, and the presenter gives back the form, the field errors and the general message.
 * The profile and the loading flag come from the store, and the observer wrapper redraws the
 * screen when they change.
 */
import { observer } from "mobx-react-lite"
import React, { useRef } from "react"
import { ScrollView } from "react-native"
import { DraftNotice } from "app/components/draft-notice/draft-notice"
import { ErrorMessage } from "app/components/error-message/error-message"
import { FailureState } from "app/components/failure-state/failure-state"
import { Headers } from "app/components/headers/headers"
import { Loading } from "app/components/loading/loading"
import { MaterialInputlayout } from "app/components/material-inputlayout/material-inputlayout"
import { Screen } from "app/components/screen/screen"
import { SendBottomBtn } from "app/components/send-bottom-btn/send-bottom-btn"
import { useStores } from "app/models/root-store/root-store-context"
import { usePresenter } from "app/utils/presenter"
import type { ScreenProps } from "app/navigation/screen-props"
import { icons } from "app/theme/icons"
import { useAskBeforeLeaving } from "../../leave-guard"
import { genderKey } from "../profile-screen/profile-screen.helpers"
import { ChangeProfilePresenter, initialChangeProfileState } from "./presenter"
import { DateField, FloatingField } from "./form-fields"
import { styles } from "./styles"
import { commonTexts } from "app/i18n/app-texts/common"
import { accountTexts } from "app/i18n/app-texts/account"

/**
 * In menu order: male is the first item and female the second, which is saved as gender 2.
 */
const GENDERS = ["changeProfileScreen.male", "changeProfileScreen.female"] as const

/** The profile form; its edits stay here until a save succeeds. */
export const ChangeProfileScreen = observer(function ChangeProfileScreen(props: ScreenProps) {
  const stores = useStores()
  const profile = stores.profile.getData
  const [presenter, state] = usePresenter(() => new ChangeProfilePresenter(stores), initialChangeProfileState, props.navigation)
  // Runs on each render and before the form is read below, so a profile that arrives after the
  // screen opened reaches the presenter in the render that first sees it.
  presenter.bindProfile(profile)
  useAskBeforeLeaving(presenter)
  // Empty while the scroll view is not drawn, hence the optional call in save.
  const scroll = useRef<ScrollView>(null)

  const form = presenter.form
  const { errors } = state
  // The gender field takes a text key rather than words, so the code is turned into a key under
  // this screen's prefix; without a form there is none.
  const genderTx = form ? genderKey(form.gender, "changeProfileScreen") : undefined
  // Scrolls down first because the general message, where a refusal by the server appears, is the
  // last item of the form. The save is not awaited: its outcome arrives through the presenter's
  // state and the store's loading flag.
  const save = () => {
    scroll.current?.scrollToEnd({ animated: true })
    void presenter.save()
  }
  // The order of the branches matters. The form comes first, so the loading flag raised by a save
  // only marks the button and does not swap the fields for the spinner. Without a form, loading
  // shows the spinner, and anything else counts as a failed load with a retry. The save button
  // sits outside the scroll view and stays in place while the fields move. Taps are handled with
  // the keyboard open, so a menu or date field reacts to the first touch.
  return (
    <Screen testID="change-profile-screen">
      <Headers title="changeProfileScreen.title" leftIcon={icons.icBack} onLeftPress={() => presenter.back()} leftLabel={commonTexts.goBack} testID="change-profile-header" />
      {form ? (
        <>
          <DraftNotice visible={presenter.restoredDraft} onDrop={() => presenter.dropDraft()} testID="change-profile-draft" />
          <ScrollView ref={scroll} style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <FloatingField tx="changeProfileScreen.fullName" required value={form.display_name} onChangeText={(t) => presenter.edit("display_name", t)} error={errors.name} testID="change-profile-name" />
            <FloatingField tx="changeProfileScreen.email" required value={form.email} onChangeText={(t) => presenter.edit("email", t)} error={errors.email} keyboardType="email-address" testID="change-profile-email" />
            <MaterialInputlayout
              placeholderTx="changeProfileScreen.gender"
              valueTx={genderTx}
              dataTx={GENDERS}
              clickItem={(key) => presenter.chooseGender(key)}
              testID="change-profile-gender"
            />
            <FloatingField tx="changeProfileScreen.phone" required value={form.phone} onChangeText={(t) => presenter.edit("phone", t)} error={errors.phone} keyboardType="phone-pad" testID="change-profile-phone" />
            <DateField tx="changeProfileScreen.birth" value={form.birthday} onChoose={(d) => presenter.chooseDate("birthday", d)} testID="change-profile-birthday" />
            <FloatingField tx="changeProfileScreen.address" value={form.address} onChangeText={(t) => presenter.edit("address", t)} testID="change-profile-address" />
            <FloatingField tx="changeProfileScreen.idNumber" value={form.cmt} onChangeText={(t) => presenter.edit("cmt", t)} testID="change-profile-cmt" />
            <DateField tx="changeProfileScreen.createBy" value={form.cmt_nc} onChoose={(d) => presenter.chooseDate("cmt_nc", d)} testID="change-profile-cmt-date" />
            <FloatingField tx="changeProfileScreen.issuedBy" value={form.cmt_address} onChangeText={(t) => presenter.edit("cmt_address", t)} testID="change-profile-cmt-place" />
            <ErrorMessage msg={state.message} style={styles.general} testID="change-profile-message" />
          </ScrollView>
          <SendBottomBtn tx="changeProfileScreen.save" send={save} isLoading={stores.profile.loading} testID="change-profile-save" />
        </>
      ) : stores.profile.loading ? (
        <Loading visible />
      ) : (
        <FailureState message={accountTexts.profileFailed} onRetry={() => presenter.retry()} style={styles.general} testID="change-profile-failed" />
      )}
    </Screen>
  )
})
