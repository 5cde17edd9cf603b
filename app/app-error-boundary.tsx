import React, { Component, Fragment, type ErrorInfo, type ReactNode } from "react"
import { Pressable, StyleSheet, Text, View } from "react-native"
import { color } from "app/theme/color"
import { commonTexts } from "./i18n/app-texts/common"
import { sharedTexts } from "./i18n/app-texts/shared"

interface Props {
  children?: ReactNode
  /** shows the back control: a screen's boundary leaves the failed screen this way */
  onBack?: () => void
  testID?: string
}

interface State {
  failed: boolean
  /** changes at each retry, so what was inside mounts afresh instead of throwing the same again */
  attempt: number
}

/**
 * Shows a Vietnamese message with a retry instead of a blank screen when a view throws. Around each
 * screen it keeps the rest of the app working; at the root it is the last resort.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true }
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.log("view failed", error.message, info.componentStack?.split("\n")[1]?.trim())
  }

  retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }))

  render() {
    const id = this.props.testID ?? "error-boundary"
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>
    return (
      <View style={styles.frame} testID={id}>
        {this.props.onBack ? (
          <Pressable role="button" aria-label={commonTexts.back} testID={`${id}-back`} onPress={this.props.onBack} style={styles.back}>
            <Text style={styles.backText}>‹ {commonTexts.back}</Text>
          </Pressable>
        ) : null}
        <View style={styles.body}>
          <Text style={styles.title}>{sharedTexts.crashTitle}</Text>
          <Text style={styles.message}>{sharedTexts.crashMessage}</Text>
          <Pressable role="button" aria-label={commonTexts.retry} testID={`${id}-retry`} onPress={this.retry} style={styles.button}>
            <Text style={styles.buttonText}>{commonTexts.retry}</Text>
          </Pressable>
        </View>
      </View>
    )
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: color.white },
  back: { alignSelf: "flex-start", paddingTop: 40, paddingHorizontal: 16, paddingBottom: 8 },
  backText: { fontSize: 16, color: color.primaryColor, fontWeight: "bold" },
  body: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  title: { fontSize: 18, fontWeight: "bold", color: color.primaryDarkColor, marginBottom: 8 },
  message: { fontSize: 15, color: color.text, textAlign: "center", marginBottom: 20 },
  button: { backgroundColor: color.primaryColor, borderRadius: 24, paddingVertical: 12, paddingHorizontal: 32 },
  buttonText: { color: color.white, fontWeight: "bold", fontSize: 16 },
})
