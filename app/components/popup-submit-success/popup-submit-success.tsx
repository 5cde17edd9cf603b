/*
 * Shows a modal card with a picture, a title, a paragraph and a close icon. Visibility belongs to
 * the owner: closing only calls back, and the card stays until `isVisiable` turns false. The close
 * icon and the system's close request, such as Android's back button, take the same path through
 * `close`. Pressing the veil around the card does nothing.
 */
import React from "react"
import { Image, Modal, Pressable, StyleSheet, View } from "react-native"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { spacing } from "app/theme/spacing"
import { icons } from "app/theme/icons"
import { Text } from "../text/text"
import { commonTexts } from "app/i18n/app-texts/common"
import { formTexts } from "app/i18n/app-texts/forms"

export interface PopupSubmitSuccessProps {
  isVisiable?: boolean
  /** called first when the close icon is pressed (the owner hides the pop-up) */
  handelPopup?: () => void
  /** called after `handelPopup` */
  onSend?: () => void
}

/** The card shown after a sale or lease listing was sent. */
export function PopupSubmitSuccess(props: PopupSubmitSuccessProps) {
  // The order matters to owners: `handelPopup` runs to its end before `onSend` starts, so the
  // hiding has been asked for by the time `onSend` acts, for example by leaving the screen. Either
  // may be left out, and `onSend` still runs without `handelPopup`.
  const close = () => {
    props.handelPopup?.()
    props.onSend?.()
  }
  // The paragraph is built from two text pieces with the bold "24h" set between them, so
  // `saleSubmitted` must keep its two entries in that order.
  return (
    <Modal visible={!!props.isVisiable} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.veil}>
        <View style={styles.card} testID="popup-submit-success">
          <Image source={images.submitSuccess} style={styles.picture} resizeMode="contain" />
          <Text tx="selling-releasing-department.submitSuccessInfo" style={styles.title} />
          <Text style={styles.paragraph}>
            {formTexts.saleSubmitted[0]}
            <Text preset="bold" text="24h" style={styles.strong} />
            {formTexts.saleSubmitted[1]}
          </Text>
          <Pressable onPress={close} accessibilityRole="button" accessibilityLabel={commonTexts.close} testID="popup-submit-success-close" hitSlop={8}>
            {icons.icClose}
          </Pressable>
        </View>
      </View>
    </Modal>
  )
}

/**
 * The card fills the width inside the veil's padding but stops at 420, which keeps it a card on
 * wide windows.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: color.veil,
    justifyContent: "center",
    alignItems: "center",
    padding: spacing[4],
  },
  card: {
    width: "100%",
    maxWidth: 420,
    backgroundColor: color.white,
    borderRadius: 12,
    alignItems: "center",
    paddingHorizontal: spacing[4],
    paddingTop: spacing[5],
    paddingBottom: spacing[3],
  },
  picture: {
    width: 96,
    height: 96,
    marginBottom: spacing[3],
  },
  title: {
    color: color.textOrange,
    fontWeight: "bold",
    fontSize: 16,
    textAlign: "center",
    marginBottom: spacing[3],
  },
  paragraph: {
    textAlign: "center",
    lineHeight: 22,
    marginBottom: spacing[4],
  },
  strong: {
    fontWeight: "bold",
  },
})
