import React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import { ButtonBlue } from "app/components/button-blue/button-blue"
import { ErrorMessage } from "app/components/error-message/error-message"
import { ScreenWithScrolling } from "app/components/screen-with-scrolling/screen-with-scrolling"
import { Text } from "app/components/text/text"
import { TextField, type TextFieldProps } from "app/components/text-field/text-field"
import { BackLink } from "./back-link"
import { LogoHeader } from "./logo-header"
import { shared } from "./styles"

export interface CodeStepProps {
  /** names the parts: `<id>-screen`, `<id>-message`, `<id>-submit` (unless `submitID`), `<id>-back` */
  id: string
  submitID?: string
  /** under the logo; a screen with a header bar of its own gives `header` instead */
  title?: string
  header?: React.ReactNode
  bodyStyle?: StyleProp<ViewStyle>
  message: string
  submitText: string
  loading: boolean
  onSubmit(): void
  onBack(): void
  /** the step's fields */
  children: React.ReactNode
}

/** One step of signing in with a one-time code (the identifier, the code, the new password): fields, message, button and the way back. */
export function CodeStep(props: CodeStepProps) {
  const { id, title, header, message, submitText, loading, onSubmit, onBack } = props
  return (
    <ScreenWithScrolling testID={`${id}-screen`}>
      {header ?? (
        <>
          <LogoHeader />
          <Text text={title} style={shared.title} accessibilityRole="header" />
        </>
      )}
      <View style={props.bodyStyle}>
        {props.children}
        <ErrorMessage msg={message} style={shared.message} testID={`${id}-message`} />
        <ButtonBlue text={submitText} isLoading={loading} onPress={onSubmit} style={shared.submit} testID={props.submitID ?? `${id}-submit`} />
        <BackLink onPress={onBack} testID={`${id}-back`} />
      </View>
    </ScreenWithScrolling>
  )
}

/** The one field of a step under the logo; its return key submits the step. */
export function CodeStepField(props: Omit<TextFieldProps, "style">) {
  return <TextField style={shared.field} {...props} />
}
