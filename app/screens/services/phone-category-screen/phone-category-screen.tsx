/*
 * Shows a list of phone hotlines with a call button on each row. The presenter owns loading and
 * dialling, while this component only maps its state to one of several views: spinner, failure
 * notice, list or empty notice. The pull gesture and both retry controls go through the same
 * start(), and a press on a row's button goes to call().
 */
import { MaterialIcons } from "app/theme/material-icons"
import { observer } from "mobx-react-lite"
import React, { useRef } from "react"
import { ActivityIndicator, FlatList, Pressable, RefreshControl, View } from "react-native"
import { Empty } from "app/components/empty/empty"
import { Headers } from "app/components/headers/headers"
import { LastKnownLine } from "app/components/last-known-line/last-known-line"
import { Screen } from "app/components/screen/screen"
import { Text } from "app/components/text/text"
import { usePullToRefresh } from "app/components/pull-to-refresh/pull-to-refresh"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import type { Hotline } from "app/services/api/records/handbook"
import { color } from "app/theme/color"
import { icons } from "app/theme/icons"
import { HandbookFailure } from "../categories-screen/handbook-failure"
import { initialPhoneCategoryState, PhoneCategoryPresenter } from "./presenter"
import { styles } from "./styles"
import { servicesTexts } from "app/i18n/app-texts/services"

/** The board's hotlines, each with a button that starts the dialler. */
export const PhoneCategoryScreen = observer(function PhoneCategoryScreen(props: ScreenProps) {
  const stores = useStores()
  const [presenter, state] = usePresenter(() => new PhoneCategoryPresenter(stores.utility), initialPhoneCategoryState, props.navigation)
  // One ref is shared by the pull hook and the FlatList below, so the hook works on the list that
  // is on screen.
  const list = useRef<FlatList<Hotline>>(null)
  // Overlapping triggers are harmless here: start() returns at once while a load is in flight.
  usePullToRefresh(list, () => presenter.start())

  // The whole item is handed to call(), which trims the phone and does nothing when it is blank,
  // so a row without a number still renders but its button has no effect.
  const renderItem = ({ item, index }: { item: Hotline; index: number }) => (
    <View style={styles.row} testID={`hotline-${index}`}>
      <View style={styles.texts}>
        <Text text={item.name} style={styles.name} numberOfLines={2} />
        <Text preset="bold" text={item.phone} style={styles.phone} numberOfLines={1} />
      </View>
      <Pressable
        onPress={() => presenter.call(item)}
        style={({ pressed }) => [styles.call, pressed && styles.callPressed]}
        accessibilityRole="button"
        accessibilityLabel={servicesTexts.call(item.name)}
        testID={`hotline-${index}-call`}
      >
        <MaterialIcons name="phone" size={22} color={color.white} />
      </Pressable>
    </View>
  )
  // With pending true and no hotlines the large spinner shows; with pending true and five hotlines
  // the list stays and only its refresh indicator turns. A failed load keeps earlier hotlines, so
  // the failure notice can stand above a filled list. Keys join phone and index because two
  // entries may share a number: "113" at positions 0 and 3 gives "113-0" and "113-3".
  return (
    <Screen preset="fixed" testID="phone-category-screen">
      <Headers textHeader={servicesTexts.hotline} leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} testID="phone-category-header" />
      <LastKnownLine at={state.known?.at} failed={state.known?.failed} onRetry={() => presenter.start()} />
      {state.pending && state.hotlines.length === 0 ? (
        <ActivityIndicator size="large" color={color.loadingColor} style={styles.spinner} testID="phone-category-loading" />
      ) : null}
      {state.failed && !state.pending ? <HandbookFailure onRetry={() => presenter.start()} testID="phone-category-error" /> : null}
      <FlatList
        ref={list}
        data={state.hotlines}
        keyExtractor={(item, i) => `${item.phone}-${i}`}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={state.pending && state.hotlines.length > 0} onRefresh={() => presenter.start()} colors={[color.primaryColor]} tintColor={color.primaryColor} />}
        testID="phone-category-list"
      />
      <Empty isShowing={!state.pending && !state.failed && state.hotlines.length === 0} />
    </Screen>
  )
})
