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
import { getLoginWithOtpPresenter, initialOtpCodeState } from "./presenter"
import { styles } from "./styles"

export const LoginWithGetOTPScreen = observer(function LoginWithGetOTPScreen(props: ScreenProps) {
  const root = useStores()
  const [presenter, state] = usePresenter(() => getLoginWithOtpPresenter(root), initialOtpCodeState, props.navigation)

  return (
    <ScreenWithScrolling testID="otp-code-screen">
      <LogoHeader />
      <Text text="Xác minh" style={shared.title} accessibilityRole="header" />
      <TextField
        style={styles.field}
        placeholder="Nhập OTP"
        value={state.code}
        onChangeText={(text) => presenter.setCode(text)}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={() => void presenter.submit()}
        testID="otp-code"
      />
      <ErrorMessage msg={state.message} style={shared.message} testID="otp-code-message" />
      <ButtonBlue
        text="TIẾP THEO"
        isLoading={presenter.login.loading}
        onPress={() => void presenter.submit()}
        style={styles.button}
        testID="otp-next"
      />
      <BackLink onPress={() => presenter.goBack()} testID="otp-code-back" />
    </ScreenWithScrolling>
  )
})
