import React, { isValidElement, useContext } from "react"
import { Image, Pressable, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import { SafeAreaInsetsContext } from "react-native-safe-area-context"
import type { TxKeyPath } from "app/i18n"
import { color } from "app/theme/color"
import { MaterialIcons } from "app/theme/material-icons"
import { useFinePointer } from "../pull-to-refresh/fine-pointer"
import { useOfferedRefresh } from "../pull-to-refresh/header-refresh"
import { Text } from "../text/text"
import { styles } from "./styles"
import { commonTexts } from "app/i18n/app-texts/common"

/** An icon-font element (from `icons`) or a picture (from `images`). */
export type HeaderIcon = React.ReactElement | ImageSourcePropType

export interface HeadersProps {
  /** catalogue key of the title; wins over `textHeader` */
  title?: TxKeyPath
  /** plain title text */
  textHeader?: string
  leftIcon?: HeaderIcon
  onLeftPress?: () => void
  rightIcon?: HeaderIcon
  onRightPress?: () => void
  /** drawn before the right icon, only when there is one */
  children?: React.ReactNode
  /** drawn at the right whether or not there is a right icon (a search control) */
  rightExtra?: React.ReactNode
  style?: StyleProp<ViewStyle>
  titleStyle?: StyleProp<TextStyle>
  leftLabel?: string
  rightLabel?: string
  testID?: string
}

export function HeaderIconView(props: { icon: HeaderIcon }) {
  if (isValidElement(props.icon)) return props.icon
  return <Image source={props.icon as ImageSourcePropType} style={styles.iconImage} resizeMode="contain" />
}

/** The header bar, drawn up under the status bar. */
export function Headers(props: HeadersProps) {
  const { title, textHeader, leftIcon, onLeftPress, rightIcon, onRightPress, children, style, titleStyle, testID } = props
  // without a provider (tests, isolated pieces) there is simply no inset
  const insets = useContext(SafeAreaInsetsContext)
  // a mouse cannot pull a list down: the screen's lists get a button here instead
  const refresh = useOfferedRefresh()
  const finePointer = useFinePointer()
  return (
    <View style={[styles.root, { paddingTop: insets?.top ?? 0 }, style]} testID={testID}>
      <View style={styles.bar}>
        <View style={styles.side}>
          {leftIcon ? (
            <Pressable
              onPress={onLeftPress}
              style={styles.iconButton}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={props.leftLabel ?? commonTexts.back}
              testID={testID ? `${testID}-left` : "header-left"}
            >
              <HeaderIconView icon={leftIcon} />
            </Pressable>
          ) : null}
        </View>
        <Text
          style={[styles.title, titleStyle]}
          numberOfLines={1}
          tx={title}
          text={textHeader ?? ""}
          accessibilityRole="header"
        />
        <View style={[styles.side, styles.right]} testID={testID ? `${testID}-right` : "header-right"}>
          {refresh && finePointer ? (
            <Pressable
              onPress={refresh}
              style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={commonTexts.reload}
              testID={testID ? `${testID}-refresh` : "header-refresh"}
            >
              <MaterialIcons name="refresh" size={24} color={color.white} />
            </Pressable>
          ) : null}
          {props.rightExtra}
          {rightIcon ? (
            <>
              {children}
              <Pressable
                onPress={onRightPress}
                style={styles.iconButton}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={props.rightLabel ?? commonTexts.options}
                testID={testID ? `${testID}-right-button` : "header-right-button"}
              >
                <HeaderIconView icon={rightIcon} />
              </Pressable>
            </>
          ) : null}
        </View>
      </View>
    </View>
  )
}
