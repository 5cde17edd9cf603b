/*
 * Draws the form for choosing a new password: two hidden entries, a message line and a button. The
 * presenter holds the values, so each keystroke goes through setField and returns as the field's
 * value on the next render. The button calls submit, whose outcome is either a message shown above
 * the button or a move to the sign-in screen. Labels and accessibility labels use the same text
 * keys, so they stay in step when a text changes.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { View } from "react-native"
import { ButtonBlue } from "app/components/button-blue/button-blue"
import { ErrorMessage } from "app/components/error-message/error-message"
import { Headers } from "app/components/headers/headers"
import { ScreenWithScrolling } from "app/components/screen-with-scrolling/screen-with-scrolling"
import { Text } from "app/components/text/text"
import { TextFieldLine } from "app/components/text-field-line/text-field-line"
import { translate } from "app/i18n"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { images } from "app/theme/images"
import { shared } from "../styles"
import { getResetPasswordPresenter, initialResetPasswordState } from "./presenter"
import { styles } from "./styles"

export const ResetPasswordScreen = observer(function ResetPasswordScreen(props: ScreenProps) {
  // The first argument is a function, so the presenter is obtained inside the hook, and the
  // initial state gives both inputs an empty string to start from. They are controlled inputs:
  // without state flowing back as value, typed text would not stay in the field.
  const [presenter, state] = usePresenter(() => getResetPasswordPresenter(), initialResetPasswordState, props.navigation)

  return (
    <ScreenWithScrolling testID="reset-screen">
      <Headers title="reset-password-screen.resetPass" testID="reset-header" />
      <View style={styles.form}>
        <Text tx="reset-password-screen.newPass" style={styles.label} />
        <TextFieldLine
          icon={images.icPass}
          value={state.newPass}
          onChangeText={(text) => presenter.setField("newPass", text)}
          secureTextEntry
          autoCapitalize="none"
          accessibilityLabel={translate("reset-password-screen.newPass")}
          testID="reset-new"
        />
        <Text tx="reset-password-screen.reNewPass" style={styles.label} />
        <TextFieldLine
          icon={images.icPass}
          value={state.reNewPass}
          onChangeText={(text) => presenter.setField("reNewPass", text)}
          secureTextEntry
          autoCapitalize="none"
          accessibilityLabel={translate("reset-password-screen.reNewPass")}
          testID="reset-renew"
        />
        <ErrorMessage msg={state.message} style={shared.message} testID="reset-message" />
        <ButtonBlue tx="reset-password-screen.done" onPress={() => presenter.submit()} style={styles.button} testID="reset-submit" />
      </View>
    </ScreenWithScrolling>
  )
})
