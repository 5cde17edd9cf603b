import React, { useContext, useEffect, useImperativeHandle, useRef, useState } from "react"
import { Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import { SafeAreaInsetsContext } from "react-native-safe-area-context"
import { translate, type TxKeyPath } from "app/i18n"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"
import { FrameColumn } from "../app-column/app-column"
import { Text } from "../text/text"
import { commonTexts } from "app/i18n/app-texts/common"

export interface MenuPopupHandle {
  show: () => void
  hide: () => void
}

export interface MenuPopupProps {
  /** items shown through the catalogue, listed first */
  dataTx?: readonly TxKeyPath[]
  /** items shown as they are, after the `dataTx` ones */
  data?: readonly string[]
  /** called after the menu has closed, with the item's key (for `dataTx`) or text (for `data`) */
  clickItem?: (item: string) => void
  /** the menu was closed without a choice (backdrop, Escape, hardware back) */
  onClose?: () => void
  /** where the menu box sits; at the top right edge by default */
  style?: StyleProp<ViewStyle>
  testID?: string
  ref?: React.Ref<MenuPopupHandle>
}

interface Item {
  value: string
  label: string
}

/** A pop-up menu at the right edge, opened and closed by its owner through `ref`. */
export function MenuPopup(props: MenuPopupProps) {
  const { dataTx = [], data = [], clickItem, onClose, style, testID = "menu-popup", ref } = props
  const [visible, setVisible] = useState(false)
  const chosen = useRef<Item | null>(null)
  const insets = useContext(SafeAreaInsetsContext)

  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), [])

  const items: Item[] = [
    ...dataTx.map((key) => ({ value: key, label: translate(key) })),
    ...data.map((text) => ({ value: text, label: text })),
  ]

  const dismiss = () => {
    setVisible(false)
    onClose?.()
  }

  const choose = (item: Item) => {
    chosen.current = item
    setVisible(false)
  }

  // the owner hears of the choice only once the menu is gone, so it may open a dialog or another menu
  useEffect(() => {
    const item = chosen.current
    if (visible || !item) return
    chosen.current = null
    clickItem?.(item.value)
  }, [visible, clickItem])

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={dismiss} supportedOrientations={["portrait"]}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessibilityRole="button" accessibilityLabel={commonTexts.closeMenu} testID={`${testID}-backdrop`} />
      <FrameColumn fill>
        <View style={[styles.menu, { top: (insets?.top ?? 0) + 48 }, style]} accessibilityRole="menu" testID={testID}>
          <ScrollView bounces={false}>
            {items.map((item, index) => (
              <Pressable
                key={`${index}-${item.value}`}
                onPress={() => choose(item)}
                style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
                accessibilityRole="menuitem"
                accessibilityLabel={item.label}
                testID={`${testID}-item-${index}`}
              >
                <Text text={item.label} style={styles.itemText} numberOfLines={2} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </FrameColumn>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color.transparent,
  },
  menu: {
    position: "absolute",
    right: spacing[2],
    minWidth: 160,
    maxWidth: "80%",
    maxHeight: "70%",
    backgroundColor: color.white,
    borderRadius: 4,
    paddingVertical: spacing[1],
    shadowColor: color.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  item: {
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[4],
  },
  itemPressed: {
    backgroundColor: color.lightestGrey,
  },
  itemText: {
    color: color.text,
    fontSize: 15,
  },
})
