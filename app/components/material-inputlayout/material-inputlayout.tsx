/*
 * Shows a label, a value and an arrow in a row whose press opens a `MenuPopup`. The chosen item
 * goes straight from the menu to `clickItem`; the field stores nothing, so the value changes only
 * when the owner passes a new `valueTx`.
 */
import React, { useRef } from "react"
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import { translate, translateDynamic, type TxKeyPath } from "app/i18n"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { spacing } from "app/theme/spacing"
import { typography } from "app/theme/typography"
import { MenuPopup, type MenuPopupHandle } from "../menu-popup/menu-popup"
import { Text } from "../text/text"

export interface MaterialInputlayoutProps {
  /** catalogue key of the floating label */
  placeholderTx?: TxKeyPath
  /** the value: a catalogue key, or plain text when `tran` is true */
  valueTx?: string
  /**
   * Must match what the owner keeps from `clickItem`: an item of `dataTx` arrives as a catalogue
   * key and needs false, an item of `data` arrives as text and needs true.
   */
  tran?: boolean
  data?: readonly string[]
  dataTx?: readonly TxKeyPath[]
  clickItem?: (item: string) => void
  /** replaces the down arrow */
  icon?: ImageSourcePropType
  overriderStyle?: StyleProp<ViewStyle>
  styleTitle?: StyleProp<TextStyle>
  testID?: string
}

/** A read-only field with a floating label whose arrow opens a drop-down menu. */
export function MaterialInputlayout(props: MaterialInputlayoutProps) {
  const { placeholderTx, valueTx, tran = false, data, dataTx, clickItem, icon, overriderStyle, styleTitle, testID = "material-input" } = props
  // The menu holds its own open state, so this handle is how the field opens it.
  const menu = useRef<MenuPopupHandle>(null)
  // A missing or empty `valueTx` gives an empty text without a catalogue lookup.
  const value = valueTx ? (tran ? valueTx : translateDynamic(valueTx)) : ""
  // Decides whether the label is small and coloured (12) or large like a placeholder (15). With
  // `tran` set it stays small even when there is no value yet.
  const active = !!valueTx || tran
  const label = placeholderTx ? translate(placeholderTx) : ""

  return (
    <View style={[styles.root, overriderStyle]}>
      <Pressable
        onPress={() => menu.current?.show()}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={value ? `${label}: ${value}` : label}
        testID={testID}
      >
        <View style={styles.texts}>
          <Text text={label} numberOfLines={1} style={[styles.label, active ? styles.labelActive : styles.labelIdle, styleTitle]} />
          <Text text={value} numberOfLines={1} style={styles.value} />
        </View>
        <Image source={icon ?? images.arrDown} style={[styles.arrow, icon ? null : styles.arrowTint]} resizeMode="contain" />
      </Pressable>
      <View style={styles.line} />
      <MenuPopup ref={menu} data={data} dataTx={dataTx} clickItem={clickItem} testID={`${testID}-menu`} />
    </View>
  )
}

/**
 * `value` keeps a minimum height of 24, so an empty field does not shrink. `arrowTint` is applied
 * to the default arrow only; an `icon` from the owner keeps its own colours.
 */
const styles = StyleSheet.create({
  root: {
    width: "90%",
    alignSelf: "center",
    marginVertical: spacing[2],
  },
  row: {
    flexDirection: "row",
    alignItems: "flex-end",
    minHeight: 52,
  },
  texts: {
    flex: 1,
  },
  label: {
    fontFamily: typography.medium,
  },
  labelActive: {
    fontSize: 12,
    color: color.primaryColor,
  },
  labelIdle: {
    fontSize: 15,
    color: color.placeholderText,
  },
  value: {
    fontFamily: typography.medium,
    fontSize: 16,
    color: color.text,
    minHeight: 24,
    paddingTop: spacing[1],
  },
  arrow: {
    width: 14,
    height: 14,
    marginLeft: spacing[2],
    marginBottom: spacing[2],
  },
  arrowTint: {
    tintColor: color.dim,
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: color.borderGrayLight,
    marginTop: spacing[1],
  },
})
