import { observer } from "mobx-react-lite"
import React, { useEffect, useRef } from "react"
import { Image, Pressable, View } from "react-native"
import { ButtonBlue } from "app/components/button-blue"
import { ErrorMessage } from "app/components/error-message"
import { Loading } from "app/components/loading"
import { Screen } from "app/components/screen"
import { ScreenWithScrolling } from "app/components/screen-with-scrolling"
import { Text } from "app/components/text"
import { TextField } from "app/components/text-field"
import { translate } from "app/i18n"
import { useStores } from "app/models/root-store/root-store-context"
import { preloadAfterPaint } from "app/navigation/later-routes"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { images } from "app/theme"
import { LogoHeader } from "../logo-header"
import { shared } from "../styles"
import { getLoginPresenter, loginStateAtStart } from "./presenter"
import { styles } from "./styles"

export const LoginScreen = observer(function LoginScreen(props: ScreenProps) {
  const root = useStores()
  const [presenter, state] = usePresenter(() => getLoginPresenter(root), loginStateAtStart, props.navigation)
  const passwordInput = useRef<{ focus(): void } | null>(null)
  // the screens after sign-in load while the resident types, so the home screen is there when the sign-in answers
  useEffect(() => (state.isRemember ? preloadAfterPaint() : undefined), [state.isRemember])

  if (!state.isRemember) {
    return (
      <Screen testID="login-spinner" style={shared.fill}>
        <Loading visible size="large" />
      </Screen>
    )
  }

  const submit = () => void presenter.submit()
  return (
    <ScreenWithScrolling testID="login-screen">
      <LogoHeader />
      <Text tx="loginScreen.loginBtn" style={shared.title} accessibilityRole="header" />
      <View style={styles.row}>
        <Image source={images.icEmail} style={styles.icon} resizeMode="contain" />
        <TextField
          style={styles.field}
          placeholderTx="loginScreen.email"
          value={state.email ?? ""}
          onChangeText={(text) => presenter.setEmail(text)}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          returnKeyType="next"
          onSubmitEditing={() => passwordInput.current?.focus()}
          testID="login-email"
        />
      </View>
      <View style={styles.row}>
        <Image source={images.icPass} style={styles.icon} resizeMode="contain" />
        <TextField
          style={styles.field}
          placeholderTx="loginScreen.pass"
          value={state.password ?? ""}
          onChangeText={(text) => presenter.setPassword(text)}
          secureTextEntry={!state.showPassword}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={submit}
          forwardedRef={(input) => {
            passwordInput.current = input
          }}
          testID="login-password"
        />
        <Pressable
          onPress={() => presenter.togglePassword()}
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={state.showPassword ? "Ẩn mật khẩu" : "Hiện mật khẩu"}
          testID="login-toggle-password"
        >
          <Image source={state.showPassword ? images.iconShowPass : images.iconHidePass} style={styles.toggleIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <ErrorMessage msg={state.message} style={shared.message} testID="login-message" />
      <ButtonBlue
        tx="loginScreen.loginBtn"
        accessibilityLabel={translate("loginScreen.loginBtn")}
        isLoading={presenter.login.loading}
        onPress={submit}
        style={styles.button}
        testID="login-submit"
      />
      <View style={styles.links}>
        <Pressable onPress={() => presenter.openRecovery()} accessibilityRole="link" style={shared.link} testID="login-forgot">
          <Text text="Quên mật khẩu?" style={shared.linkText} />
        </Pressable>
        <Pressable onPress={() => presenter.openCodeSignIn()} accessibilityRole="link" style={shared.link} testID="login-with-code">
          <Text text="Đăng nhập bằng mã OTP" style={shared.linkText} />
        </Pressable>
      </View>
    </ScreenWithScrolling>
  )
})
