/*
 * Draws the home shell's bar of five entries and hands the pressed entry's name to its owner. It
 * keeps no selection of its own: the owner passes the current name back in, and the entry with
 * that name is highlighted, so a name that matches none leaves the bar without a highlight.
 */
import React, { useContext } from "react"
import { Image, Pressable, View, type ImageSourcePropType, type LayoutChangeEvent } from "react-native"
import { SafeAreaInsetsContext } from "react-native-safe-area-context"
import { Text } from "app/components/text/text"
import { translateDynamic, type TxKeyPath } from "app/i18n/translate"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { MENU } from "app/utils/menu-names"
import { styles } from "./styles"

/**
 * The order here is the order on screen and gives the test ids, from menu-bottom-0 for home to
 * menu-bottom-4 for other. Each name serves as list key, as translation key for the label and as
 * the value compared with the current entry, so the names must stay distinct.
 */
export const BOTTOM_MENU: readonly { name: string; icon: ImageSourcePropType }[] = [
  { name: MENU.home, icon: images.icHome },
  { name: MENU.info, icon: images.icNotify },
  { name: MENU.opinion, icon: images.icOpinion },
  { name: MENU.bill, icon: images.icBill },
  { name: MENU.other, icon: images.icOther },
]

/** One entry of the bottom bar: an icon over its label, in the primary colour when current. */
export function ItemMenu(props: { name: string; icon: ImageSourcePropType; selected: boolean; onPress: () => void; index: number }) {
  const { name, icon, selected, onPress, index } = props
  const tint = selected ? color.primaryColor : color.brownCloseBtn
  return (
    <Pressable
      onPress={onPress}
      style={styles.item}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={translateDynamic(name)}
      testID={`menu-bottom-${index}`}
    >
      <Image source={icon} style={[styles.itemIcon, { tintColor: tint }]} resizeMode="contain" />
      <Text tx={name as TxKeyPath} style={[styles.itemLabel, { color: tint }]} numberOfLines={1} />
    </Pressable>
  )
}

/** The home shell's bottom bar; it reports its height so the content keeps clear of it. */
export function MenuBottom(props: { current: string; onChoose: (name: string) => void; onHeight: (height: number) => void }) {
  const { current, onChoose, onHeight } = props
  // without a provider (tests) there is no inset
  const insets = useContext(SafeAreaInsetsContext)
  // The measured height includes the bottom inset, as that is padding inside the bar. It is
  // rounded to whole units, 83.6 to 84 for instance, before the owner uses it as padding.
  const onLayout = (e: LayoutChangeEvent) => onHeight(Math.round(e.nativeEvent.layout.height))
  return (
    <View style={[styles.bar, { paddingBottom: insets?.bottom ?? 0 }]} onLayout={onLayout} accessibilityRole="tablist" testID="menu-bottom">
      {BOTTOM_MENU.map((entry, index) => (
        <ItemMenu key={entry.name} index={index} name={entry.name} icon={entry.icon} selected={entry.name === current} onPress={() => onChoose(entry.name)} />
      ))}
    </View>
  )
}
