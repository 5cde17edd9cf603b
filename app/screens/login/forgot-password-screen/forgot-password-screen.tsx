/*
 * Draws the last recovery step as a thin view over its presenter. Typed text goes out through the
 * presenter's setters and comes back as state, while the busy flag is read from the sign-in store,
 * which is why the component is an observer. The shared step layout adds the message, the button
 * and the back link around the two password lines.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Headers } from "app/components/headers/headers"
import { TextFieldLine, type TextFieldLineProps } from "app/components/text-field-line/text-field-line"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { images } from "app/theme/images"
import { icons } from "app/theme/icons"
import { CodeStep } from "../code-step"
import { getForgotPasswordPresenter, initialForgotPasswordState } from "./presenter"
import { styles } from "./styles"
import { codeTexts } from "app/i18n/app-texts/codes"

/**
 * The spread comes last, so a caller's props win over the ones set here; the type therefore leaves
 * out the four fixed props, and no caller can turn the hidden entry off.
 */
function PasswordLine(props: Omit<TextFieldLineProps, "icon" | "secureTextEntry" | "autoCapitalize" | "style">) {
  return <TextFieldLine icon={images.icEmail} secureTextEntry autoCapitalize="none" style={styles.field} {...props} />
}

/** The last step of a recovery by code: the new password, twice. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen(props: ScreenProps) {
  const root = useStores()
  const [presenter, state] = usePresenter(() => getForgotPasswordPresenter(root), initialForgotPasswordState, props.navigation)
  // Shared by the button and the return key of the second line. Neither waits for the result, so
  // the promise is dropped.
  const submit = () => void presenter.submit()
  // Given as the step's header, this bar replaces the logo and title.
  const header = <Headers title="forgot-password-screen.forgotPass" leftIcon={icons.icBack} onLeftPress={() => presenter.goBack()} testID="forgot-header" />

  return (
    <CodeStep id="forgot" header={header} bodyStyle={styles.form} message={state.message} submitText={codeTexts.signIn} loading={presenter.login.loading} onSubmit={submit} onBack={() => presenter.goBack()}>
      <PasswordLine placeHolder="loginScreen.enterPassword" value={state.password} onChangeText={(text) => presenter.setPassword(text)} testID="forgot-password" />
      <PasswordLine placeholder={codeTexts.confirmPassword} value={state.confirm_password} onChangeText={(text) => presenter.setConfirm(text)} returnKeyType="done" onSubmitEditing={submit} testID="forgot-confirm" />
    </CodeStep>
  )
})
