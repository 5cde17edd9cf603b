import React, { useRef } from "react"
import { Image, Pressable, View } from "react-native"
import { ButtonBlue } from "app/components/button-blue/button-blue"
import { ErrorMessage } from "app/components/error-message/error-message"
import { ScreenWithScrolling } from "app/components/screen-with-scrolling/screen-with-scrolling"
import { Text } from "app/components/text/text"
import { TextField, type TextFieldInput } from "app/components/text-field/text-field"
import { translate } from "app/i18n/translate"
import { images } from "app/theme/images"
import { LogoHeader } from "../logo-header"
import { shared } from "../styles"
import { styles } from "./styles"
import { loginTexts } from "app/i18n/app-texts/login"

export interface LoginFormProps {
  email: string
  password: string
  showPassword: boolean
  message: string
  busy: boolean
  onEmail: (text: string) => void
  onPassword: (text: string) => void
  onTogglePassword: () => void
  onSubmit: () => void
  onRecovery: () => void
  onCodeSignIn: () => void
  /** held for as long as the form is drawn: a ref object is not detached and attached again at each redraw */
  emailRef?: React.RefObject<TextFieldInput | null>
  passwordRef?: React.RefObject<TextFieldInput | null>
  /** drawn unseen under the form */
  children?: React.ReactNode
}

/**
 * The password sign-in form as drawn. The first file of the web build draws it before the rest of the
 * app exists, and the sign-in screen draws the same, so the one can take over from the other unseen.
 */
export function LoginForm(props: LoginFormProps) {
  const ownPassword = useRef<TextFieldInput | null>(null)
  const password = props.passwordRef ?? ownPassword
  return (
    <ScreenWithScrolling testID="login-screen">
      <LogoHeader />
      <Text tx="loginScreen.loginBtn" style={shared.title} accessibilityRole="header" />
      <View style={styles.row}>
        <Image source={images.icEmail} style={styles.icon} resizeMode="contain" />
        <TextField
          style={styles.field}
          placeholderTx="loginScreen.email"
          value={props.email}
          onChangeText={props.onEmail}
          autoCapitalize="none"
          autoCorrect={false}
          // an e-mail address or a phone number: a plain field, whose caret a page can also read and set
          // (an e-mail input keeps it to itself, and the sign-in screen takes the caret over)
          autoComplete="username"
          returnKeyType="next"
          onSubmitEditing={() => password.current?.focus()}
          forwardedRef={props.emailRef}
          testID="login-email"
        />
      </View>
      <View style={styles.row}>
        <Image source={images.icPass} style={styles.icon} resizeMode="contain" />
        <TextField
          style={styles.field}
          placeholderTx="loginScreen.pass"
          value={props.password}
          onChangeText={props.onPassword}
          secureTextEntry={!props.showPassword}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={props.onSubmit}
          forwardedRef={password}
          testID="login-password"
        />
        <Pressable
          onPress={props.onTogglePassword}
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={props.showPassword ? loginTexts.hidePassword : loginTexts.showPassword}
          testID="login-toggle-password"
        >
          <Image source={props.showPassword ? images.iconShowPass : images.iconHidePass} style={styles.toggleIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <ErrorMessage msg={props.message} style={shared.message} testID="login-message" />
      <ButtonBlue
        tx="loginScreen.loginBtn"
        accessibilityLabel={translate("loginScreen.loginBtn")}
        isLoading={props.busy}
        onPress={props.onSubmit}
        style={styles.button}
        testID="login-submit"
      />
      <View style={styles.links}>
        <Pressable onPress={props.onRecovery} accessibilityRole="link" style={shared.link} testID="login-forgot">
          <Text tx="loginScreen.forgotPass" style={shared.linkText} />
        </Pressable>
        <Pressable onPress={props.onCodeSignIn} accessibilityRole="link" style={shared.link} testID="login-with-code">
          <Text text={loginTexts.codeSignIn} style={shared.linkText} />
        </Pressable>
      </View>
      {props.children}
    </ScreenWithScrolling>
  )
}
