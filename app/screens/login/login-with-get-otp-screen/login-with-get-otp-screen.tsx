/*
 * Draws the step where the code sent to the resident is typed in. The text lives in the
 * presenter's state: a keystroke goes through setCode and comes back as the field's value, while
 * the presenter's message and the login store's loading flag feed the surrounding step.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { CodeStep, CodeStepField } from "../code-step"
import { getLoginWithOtpPresenter, initialOtpCodeState } from "./presenter"
import { codeTexts } from "app/i18n/app-texts/codes"

export const LoginWithGetOTPScreen = observer(function LoginWithGetOTPScreen(props: ScreenProps) {
  const root = useStores()
  const [presenter, state] = usePresenter(() => getLoginWithOtpPresenter(root), initialOtpCodeState, props.navigation)
  // Shared by the button and the keyboard's done key; void drops the promise, since the result
  // arrives through state or navigation.
  const submit = () => void presenter.submit()

  return (
    <CodeStep id="otp-code" submitID="otp-next" title={codeTexts.verify} message={state.message} submitText={codeTexts.next} loading={presenter.login.loading} onSubmit={submit} onBack={() => presenter.goBack()}>
      <CodeStepField placeholder={codeTexts.codePlaceholder} value={state.code} onChangeText={(text) => presenter.setCode(text)} keyboardType="number-pad" returnKeyType="done" onSubmitEditing={submit} testID="otp-code" />
    </CodeStep>
  )
})
