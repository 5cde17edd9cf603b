import React from "react"
import { Image, Pressable, View, type ImageSourcePropType } from "react-native"
import { useFrameSize } from "app/theme/frame"
import { Switch } from "app/components/switch/switch"
import { Text } from "app/components/text/text"
import { translate, type TxKeyPath } from "app/i18n"
import { styles } from "./styles"

export interface ToggleSettingProps {
  icon?: ImageSourcePropType | null
  label: TxKeyPath
  value: boolean
  index: number
  onToggle: (index: number) => void
}

/**
 * One settings row: the icon on a round background, the label and a switch; a tap on the row toggles
 * too, but only the switch is a control for screen readers and the keyboard (no control in a control).
 */
export function ToggleSetting(props: ToggleSettingProps) {
  const { icon, label, value, index, onToggle } = props
  const { width } = useFrameSize()
  const round = width / 10
  const text = translate(label)
  return (
    <Pressable onPress={() => onToggle(index)} style={styles.row} accessible={false} focusable={false} testID={`toggle-setting-${index}`}>
      {icon ? (
        <View style={[styles.iconRound, { width: round, height: round, borderRadius: round / 2 }]}>
          <Image source={icon} style={styles.icon} resizeMode="contain" />
        </View>
      ) : null}
      <Text tx={label} style={styles.label} />
      <Switch value={value} onToggle={() => onToggle(index)} accessibilityLabel={text} testID={`toggle-setting-${index}-switch`} />
    </Pressable>
  )
}
