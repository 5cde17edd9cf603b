/*
 * Draws the step that asks for a one-time code: a single identifier field on the shared step
 * layout. The presenter holds the text and the message and does the request and the navigation;
 * the busy flag comes from the sign-in store, so the component observes it.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { CodeStep, CodeStepField } from "../code-step"
import { getGetOtpPresenter, initialGetOtpState } from "./presenter"
import { codeTexts } from "app/i18n/app-texts/codes"

// an e-mail address or a phone number, as typed
const IDENTIFIER_INPUT = { autoCapitalize: "none", autoCorrect: false, keyboardType: "email-address", returnKeyType: "send" } as const

export const GetOTPScreen = observer(function GetOTPScreen(props: ScreenProps) {
  const root = useStores()
  const [presenter, state] = usePresenter(() => getGetOtpPresenter(root), initialGetOtpState, props.navigation)
  // Used by both the button and the keyboard's send key. The presenter reports a refusal through
  // the message, so nothing here waits for the promise.
  const sendCode = () => void presenter.sendCode()

  return (
    <CodeStep id="otp" title={codeTexts.enterPhone} message={state.message} submitText={codeTexts.getCode} loading={presenter.login.loading} onSubmit={sendCode} onBack={() => presenter.goBack()}>
      <CodeStepField placeholder={codeTexts.identifierPlaceholder} value={state.mobile} onChangeText={(text) => presenter.setMobile(text)} {...IDENTIFIER_INPUT} onSubmitEditing={sendCode} testID="otp-mobile" />
    </CodeStep>
  )
})
