/*
 * Draws the page for looking up notifications and connects its two inputs to a presenter. Typed
 * text goes through setSearch into the state and comes back as the field's value. Toggling the box
 * flips markSeen and also hands the notification store a read mark made from the current time. The
 * folder entries below are plain texts without a press handler.
 */
import { observer } from "mobx-react-lite"
import React, { useContext } from "react"
import { Image, Pressable, View } from "react-native"
import { SafeAreaInsetsContext } from "react-native-safe-area-context"
import { Checkbox } from "app/components/checkbox/checkbox"
import { Text } from "app/components/text/text"
import { TextField } from "app/components/text-field/text-field"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { images } from "app/theme/images"
import { icons } from "app/theme/icons"
import { FINDER_FOLDERS } from "./notify-finder-screen.helpers"
import { initialNotifyFinderState, NotifyFinderPresenter } from "./presenter"
import { styles } from "./styles"
import { commonTexts } from "app/i18n/app-texts/common"

/** Finding notifications: a search field, and the box that marks every notification read. */
export const NotifyFinderScreen = observer(function NotifyFinderScreen(props: ScreenProps) {
  const { notification } = useStores()
  // The presenter gets the shared notification store, while markSeen and search live in this
  // screen's own state. The store is passed through a factory, so the presenter is built when
  // usePresenter calls it and not by this line itself.
  const [presenter, state] = usePresenter(() => new NotifyFinderPresenter(notification), initialNotifyFinderState, props.navigation)
  // Read from the context directly because its value is null without a provider. The header then
  // falls back to 0: a top inset of 47 gives 55 points of padding, none gives 8.
  const insets = useContext(SafeAreaInsetsContext)

  // Each folder text uses its translation key as the React key, so an entry listed twice in
  // FINDER_FOLDERS would clash.
  return (
    <View style={styles.root} testID="notify-finder-screen">
      <View style={[styles.header, { paddingTop: (insets?.top ?? 0) + 8 }]}>
        <Pressable
          onPress={() => props.navigation.goBack()}
          style={styles.back}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={commonTexts.back}
          testID="notify-finder-back"
        >
          {icons.icBackBlack}
        </Pressable>
        <View style={styles.search}>
          <Image source={images.icFind} style={styles.findIcon} resizeMode="contain" />
          <TextField
            placeholderTx="notify-finder.find"
            value={state.search}
            onChangeText={(text) => presenter.setSearch(text)}
            style={styles.searchField}
            inputStyle={styles.searchInput}
            testID="notify-finder-search"
          />
        </View>
      </View>
      <View style={styles.section}>
        <Checkbox
          tx="notify-finder.markSeen"
          value={state.markSeen}
          onToggle={() => presenter.toggleMarkSeen()}
          testID="notify-finder-mark-seen"
        />
        <Text tx="notify-finder.seen" style={styles.entry} />
      </View>
      <View style={styles.section}>
        <Text tx="notify-finder.seeNotifySeen" style={styles.sectionTitle} />
        {FINDER_FOLDERS.map((tx) => (
          <Text key={tx} tx={tx} style={styles.entry} />
        ))}
      </View>
    </View>
  )
})
