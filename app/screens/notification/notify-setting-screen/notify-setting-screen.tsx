/*
 * Shows one switch per entry of SETTING_ROWS under a title and a hint. The rows come from that
 * constant and their on or off values from the presenter's state, matched by position. A toggle
 * travels back as the row's index, and the presenter replaces the whole array of values.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { ScrollView, View } from "react-native"
import { Headers } from "app/components/headers/headers"
import { Text } from "app/components/text/text"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { images } from "app/theme/images"
import { icons } from "app/theme/icons"
import { SETTING_ROWS } from "./notify-setting-screen.helpers"
import { initialNotifySettingState, NotifySettingPresenter } from "./presenter"
import { styles } from "./styles"
import { ToggleSetting } from "./toggle-setting"

/** The folders to receive notifications from; the switches last only while the screen is shown. */
export const NotifySettingScreen = observer(function NotifySettingScreen(props: ScreenProps) {
  const [presenter, state] = usePresenter(() => new NotifySettingPresenter(), initialNotifySettingState, props.navigation)

  // The index ties a row to its switch, so SETTING_ROWS and state.values must keep the same order
  // and length. The values start as false, true, true, false, true; tapping row 0 then turns all
  // five on, while tapping row 3 changes that one alone.
  return (
    <View style={styles.root} testID="notify-setting-screen">
      <Headers title="notify-setting.title" leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} testID="notify-setting-header" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text tx="notify-setting.notify" preset="bold" style={styles.title} />
        <Text tx="notify-setting.chooseFolder" style={styles.hint} />
        {SETTING_ROWS.map((row, index) => (
          <ToggleSetting
            key={row.label}
            icon={row.icon ? images[row.icon] : null}
            label={row.label}
            value={state.values[index]}
            index={index}
            onToggle={(i) => presenter.toggle(i)}
          />
        ))}
      </ScrollView>
    </View>
  )
})
