import React, { useImperativeHandle, useState } from "react"
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import { color } from "app/theme/color"
import { FrameColumn } from "../app-column/app-column"
import { commonTexts } from "app/i18n/app-texts/common"

export interface BottomSheetReuseHandle {
  open: () => void
  close: () => void
}

export interface BottomSheetReuseProps {
  children?: React.ReactNode
  /** style of the sheet itself */
  overrideStyle?: StyleProp<ViewStyle>
  /** the edge the sheet comes from */
  position?: "bottom" | "top"
  /** open state when the owner controls it; leave undefined to use `ref.open()` / `ref.close()` */
  visible?: boolean
  /** the sheet was closed by the user (backdrop, Escape, hardware back) */
  onClose?: () => void
  testID?: string
  ref?: React.Ref<BottomSheetReuseHandle>
}

/** A full-width white sheet as high as its content, sliding in from the bottom (or top). */
export function BottomSheetReuse(props: BottomSheetReuseProps) {
  const { children, overrideStyle, position = "bottom", visible, onClose, testID = "bottom-sheet", ref } = props
  const [opened, setOpened] = useState(false)
  const shown = visible ?? opened

  useImperativeHandle(ref, () => ({ open: () => setOpened(true), close: () => setOpened(false) }), [])

  const dismiss = () => {
    setOpened(false)
    onClose?.()
  }

  const fromTop = position === "top"
  return (
    <Modal
      visible={shown}
      transparent
      animationType={fromTop ? "fade" : "slide"}
      onRequestClose={dismiss}
      supportedOrientations={["portrait"]}
    >
      <View style={[styles.root, fromTop ? styles.atTop : styles.atBottom]}>
        <Pressable style={styles.backdrop} onPress={dismiss} accessibilityRole="button" accessibilityLabel={commonTexts.close} testID={`${testID}-backdrop`} />
        <FrameColumn>
          <View style={[styles.sheet, overrideStyle]} testID={testID}>
            {children}
          </View>
        </FrameColumn>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  atBottom: {
    justifyContent: "flex-end",
  },
  atTop: {
    justifyContent: "flex-start",
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color.veil,
  },
  sheet: {
    width: "100%",
    backgroundColor: color.white,
  },
})
