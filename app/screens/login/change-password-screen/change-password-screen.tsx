/*
 * Draws the change-password form from a list of fields and leaves the rest to its presenter. Typed
 * text goes to the presenter's setField and comes back as state, which fills the inputs and the
 * message line; the done button calls submit, which checks the entries before sending them.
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
import { translate, type TxKeyPath } from "app/i18n"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { images } from "app/theme/images"
import { icons } from "app/theme/icons"
import { shared } from "../styles"
import { getChangePasswordPresenter, initialChangePasswordState } from "./presenter"
import { styles } from "./styles"

/**
 * These names must be keys of the form's state, since each one is used both to read a value and to
 * write it.
 */
type Field = "currentPass" | "newPass" | "reNewPass"

/**
 * Kept in the same order as the checks in checkChange, so the message for missing entries points
 * at the topmost empty field.
 */
const FIELDS: { field: Field; label: TxKeyPath; testID: string }[] = [
  { field: "currentPass", label: "change-password-screen.currentPass", testID: "change-current" },
  { field: "newPass", label: "change-password-screen.newPass", testID: "change-new" },
  { field: "reNewPass", label: "change-password-screen.reNewPass", testID: "change-renew" },
]

/**
 * The observer matters for the button: its loading flag is read from the change store, not from
 * the presenter's state, so a state update alone would not show it.
 */
export const ChangePasswordScreen = observer(function ChangePasswordScreen(props: ScreenProps) {
  const root = useStores()
  const [presenter, state] = usePresenter(() => getChangePasswordPresenter(root), initialChangePasswordState, props.navigation)

  // The done button takes its text from the reset-password screen's keys, so a new wording there
  // changes this button too.
  return (
    <ScreenWithScrolling testID="change-screen">
      <Headers title="change-password-screen.changePassword" leftIcon={icons.icBack} onLeftPress={() => presenter.goBack()} testID="change-header" />
      <View style={styles.form}>
        {FIELDS.map(({ field, label, testID }) => (
          <View key={field}>
            <Text tx={label} style={styles.label} />
            <TextFieldLine
              icon={images.icPass}
              value={state[field]}
              onChangeText={(text) => presenter.setField(field, text)}
              secureTextEntry
              autoCapitalize="none"
              accessibilityLabel={translate(label)}
              testID={testID}
            />
          </View>
        ))}
        <ErrorMessage msg={state.message} style={shared.message} testID="change-message" />
        <ButtonBlue
          tx="reset-password-screen.done"
          isLoading={presenter.change.loading}
          onPress={() => void presenter.submit()}
          style={styles.button}
          testID="change-submit"
        />
      </View>
    </ScreenWithScrolling>
  )
})
