import React, { memo } from "react"
import { Image, Pressable, View, type ImageSourcePropType } from "react-native"
import { Text } from "app/components/text/text"
import { translate, type TxKeyPath } from "app/i18n"
import { useStores } from "app/models/root-store/root-store-context"
import type { AppNavigation } from "app/navigation/app-navigation"
import { images } from "app/theme/images"
import { AppConstants } from "app/utils/constants"
import { styles } from "./styles"

type EntryKey = "management" | "rule" | "assistance" | "notify" | "extension" | "shop"

const ICONS: Record<EntryKey, ImageSourcePropType> = {
  management: images.icSmartBuiling,
  rule: images.icRule,
  assistance: images.icEndow,
  notify: images.icNotify,
  extension: images.icExtension,
  shop: images.icMercova,
}

const LEFT: EntryKey[] = ["management", "rule", "assistance"]
const RIGHT: EntryKey[] = ["notify", "extension", "shop"]

// the handbook categories of the board's menu
const CATEGORIES: Partial<Record<EntryKey, { id: number; title: TxKeyPath; extension: boolean }>> = {
  management: { id: 3, title: "other.management", extension: false },
  rule: { id: 1, title: "other.rule", extension: false },
  assistance: { id: 4, title: "other.assistance", extension: false },
  extension: { id: 2, title: "other.extension", extension: true },
}

/** The board's services in two columns; not redrawn when the building's name arrives. */
const MenuEntries = memo(function MenuEntries(props: { navigation: AppNavigation }) {
  const { navigation } = props
  const { home } = useStores()

  const open = (key: EntryKey) => {
    const category = CATEGORIES[key]
    if (category) navigation.navigate("categoriesScreen", category)
    else if (key === "shop") navigation.navigate("mercovaScreen")
    else {
      home.setInit(AppConstants.MENU_TOP.notify)
      home.setMenu(AppConstants.MENU.info)
    }
  }

  const entry = (key: EntryKey) => (
    <Pressable
      key={key}
      onPress={() => open(key)}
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
export const MenuDashBoard = memo(function MenuDashBoard(props: { navigation: AppNavigation; buildingName: string }) {
  const { navigation, buildingName } = props
  return (
    <View style={styles.menu}>
      <View style={styles.menuTitleBar}>
        <Text text={buildingName} style={styles.menuTitle} numberOfLines={1} testID="menu-dashboard-title" />
      </View>
      <MenuEntries navigation={navigation} />
    </View>
  )
})
