import { observer } from "mobx-react-lite"
import React from "react"
import { ButtonBlue } from "app/components/button-blue"
import { ErrorMessage } from "app/components/error-message"
import { ScreenWithScrolling } from "app/components/screen-with-scrolling"
import { Text } from "app/components/text"
import { TextField } from "app/components/text-field"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { BackLink } from "../back-link"
import { LogoHeader } from "../logo-header"
import { shared } from "../styles"
import { getGetOtpPresenter, initialGetOtpState } from "./presenter"
import { styles } from "./styles"

export const GetOTPScreen = observer(function GetOTPScreen(props: ScreenProps) {
  const root = useStores()
  const [presenter, state] = usePresenter(() => getGetOtpPresenter(root), initialGetOtpState, props.navigation)

  return (
    <ScreenWithScrolling testID="otp-screen">
      <LogoHeader />
      <Text text="Nhập số điện thoại" style={shared.title} accessibilityRole="header" />
      <TextField
        style={styles.field}
        placeholder="Nhập email/số điện thoại"
        value={state.mobile}
        onChangeText={(text) => presenter.setMobile(text)}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        returnKeyType="send"
        onSubmitEditing={() => void presenter.sendCode()}
        testID="otp-mobile"
      />
      <ErrorMessage msg={state.message} style={shared.message} testID="otp-message" />
      <ButtonBlue
        text="Nhận mã OTP"
        isLoading={presenter.login.loading}
        onPress={() => void presenter.sendCode()}
        style={styles.button}
        testID="otp-submit"
      />
      <BackLink onPress={() => presenter.goBack()} testID="otp-back" />
    </ScreenWithScrolling>
  )
})
