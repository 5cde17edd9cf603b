import { observer } from "mobx-react-lite"
import React from "react"
import { View } from "react-native"
import { ButtonBlue } from "app/components/button-blue"
import { ErrorMessage } from "app/components/error-message"
import { Headers } from "app/components/headers"
import { ScreenWithScrolling } from "app/components/screen-with-scrolling"
import { TextFieldLine } from "app/components/text-field-line"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { images } from "app/theme"
import { icons } from "app/theme/icons"
import { BackLink } from "../back-link"
import { shared } from "../styles"
import { getForgotPasswordPresenter, initialForgotPasswordState } from "./presenter"
import { styles } from "./styles"

export const ForgotPasswordScreen = observer(function ForgotPasswordScreen(props: ScreenProps) {
  const root = useStores()
  const [presenter, state] = usePresenter(() => getForgotPasswordPresenter(root), initialForgotPasswordState, props.navigation)

  return (
    <ScreenWithScrolling testID="forgot-screen">
      <Headers title="forgot-password-screen.forgotPass" leftIcon={icons.icBack} onLeftPress={() => presenter.goBack()} testID="forgot-header" />
      <View style={styles.form}>
        <TextFieldLine
          icon={images.icEmail}
          placeHolder="loginScreen.enterPassword"
          value={state.password}
          onChangeText={(text) => presenter.setPassword(text)}
          secureTextEntry
          autoCapitalize="none"
          style={styles.field}
          testID="forgot-password"
        />
        <TextFieldLine
          icon={images.icEmail}
          placeholder="Xác nhận mật khẩu"
          value={state.confirm_password}
          onChangeText={(text) => presenter.setConfirm(text)}
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={() => void presenter.submit()}
          style={styles.field}
          testID="forgot-confirm"
        />
        <ErrorMessage msg={state.message} style={shared.message} testID="forgot-message" />
        <ButtonBlue
          text="Đăng nhập"
          isLoading={presenter.login.loading}
          onPress={() => void presenter.submit()}
          style={styles.button}
          testID="forgot-submit"
        />
        <BackLink onPress={() => presenter.goBack()} testID="forgot-back" />
      </View>
    </ScreenWithScrolling>
  )
})
