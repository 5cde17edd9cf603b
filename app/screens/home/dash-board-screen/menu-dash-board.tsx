/*
 * Draws the building's menu, a title bar over two columns of buttons, and holds the table of
 * handbook categories. A press opens nothing here: it goes up through onPress as an entry press
 * carrying the key. That key also picks the icon, the label's text and the test id. Both
 * components are memoized, so onPress has to keep its identity between drawings, or the columns
 * are redrawn with every new function.
 */
import React, { memo } from "react"
import { Image, Pressable, View, type ImageSourcePropType } from "react-native"
import { Text } from "app/components/text/text"
import { translate, type TxKeyPath } from "app/i18n"
import { images } from "app/theme/images"
import type { DashboardPress, MenuEntryKey } from "./dashboard-press"
import { styles } from "./styles"

/**
 * A key without an icon fails to compile here, while MENU_CATEGORIES is partial: notify and shop
 * have no row there, so a lookup can give undefined.
 */
const ICONS: Record<MenuEntryKey, ImageSourcePropType> = {
  management: images.icSmartBuiling,
  rule: images.icRule,
  assistance: images.icEndow,
  notify: images.icNotify,
  extension: images.icExtension,
  shop: images.icMercova,
}

/**
 * Keys are drawn from top to bottom in list order; one left out of both columns is not shown, and
 * the compiler doesn't notice.
 */
const LEFT: MenuEntryKey[] = ["management", "rule", "assistance"]
const RIGHT: MenuEntryKey[] = ["notify", "extension", "shop"]

/** The handbook categories of the board's menu. */
export const MENU_CATEGORIES: Partial<Record<MenuEntryKey, { id: number; title: TxKeyPath; extension: boolean }>> = {
  management: { id: 3, title: "other.management", extension: false },
  rule: { id: 1, title: "other.rule", extension: false },
  assistance: { id: 4, title: "other.assistance", extension: false },
  extension: { id: 2, title: "other.extension", extension: true },
}

/** The board's services in two columns; not redrawn when the building's name arrives. */
const MenuEntries = memo(function MenuEntries(props: { onPress: (press: DashboardPress) => void }) {
  const { onPress } = props

  // For "rule" this gives the label dash-board.rule, the test id menu-dashboard-rule and the press
  // { kind: "entry", entry: "rule" }.
  const entry = (key: MenuEntryKey) => (
    <Pressable
      key={key}
      onPress={() => onPress({ kind: "entry", entry: key })}
      style={styles.menuEntry}
      accessibilityRole="button"
      accessibilityLabel={translate(`dash-board.${key}`)}
      testID={`menu-dashboard-${key}`}
    >
      <Image source={ICONS[key]} style={styles.menuIcon} resizeMode="contain" />
      <Text tx={`dash-board.${key}`} style={styles.menuLabel} numberOfLines={1} />
      <View style={styles.menuDot} />
    </Pressable>
  )

  return (
    <View style={styles.menuColumns}>
      <View style={styles.menuColumn}>{LEFT.map(entry)}</View>
      <View style={styles.menuColumn}>{RIGHT.map(entry)}</View>
    </View>
  )
})

/** The building's menu: its name, then the board's services. Redrawn only when the building's name arrives. */
export const MenuDashBoard = memo(function MenuDashBoard(props: { buildingName: string; onPress: (press: DashboardPress) => void }) {
  // The name is an empty string until the apartment's answer comes; the bar and the entries are
  // drawn regardless.
  const { buildingName, onPress } = props
  return (
    <View style={styles.menu}>
      <View style={styles.menuTitleBar}>
        <Text text={buildingName} style={styles.menuTitle} numberOfLines={1} testID="menu-dashboard-title" />
      </View>
      <MenuEntries onPress={onPress} />
    </View>
  )
})
