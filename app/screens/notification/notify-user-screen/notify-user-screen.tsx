/*
 * Shows the paged notification list together with its loading, empty, failed and last-known
 * states. The presenter fetches pages through the notification store and patches the entries into
 * the state; the loading flag is read from the store itself. Pulling down and reaching the end of
 * the list ask the presenter for pages, and a tap on a row goes to its open method.
 */
import { observer } from "mobx-react-lite"
import React, { useRef } from "react"
import { FlatList, RefreshControl, View } from "react-native"
import { Empty } from "app/components/empty/empty"
import { FailureState } from "app/components/failure-state/failure-state"
import { Headers } from "app/components/headers/headers"
import { LastKnownLine } from "app/components/last-known-line/last-known-line"
import { Loading } from "app/components/loading/loading"
import { Text } from "app/components/text/text"
import { useStores } from "app/models/root-store/root-store-context"
import { usePullToRefresh } from "app/components/pull-to-refresh/pull-to-refresh"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import type { NotificationEntry } from "app/services/api/records/notifications"
import { color } from "app/theme/color"
import { icons } from "app/theme/icons"
import { ItemNotification } from "./item-notification"
import { initialNotifyUserState, NotifyUserPresenter } from "./presenter"
import { styles } from "./styles"
import { translate } from "app/i18n"

/**
 * The index keeps keys distinct when an id is absent or occurs twice: id 12 at position 3 gives
 * "12-3", no id gives "-3". A key therefore changes when its entry moves to another position.
 */
const keyOf = (item: NotificationEntry, index: number) => `${String(item.noti_id ?? "")}-${index}`

/** The resident's notifications, page by page; a tap marks one read and opens what it is about. */
export const NotifyUserScreen = observer(function NotifyUserScreen(props: ScreenProps) {
  const { notification } = useStores()
  const [presenter, state] = usePresenter(() => new NotifyUserPresenter(notification), initialNotifyUserState, props.navigation)
  // The same ref goes to the pull-to-refresh hook and to the FlatList, so the two must stay
  // paired. It is null until the list is mounted.
  const list = useRef<FlatList<NotificationEntry>>(null)
  usePullToRefresh(list, () => presenter.refresh())

  // This flag belongs to the store, not to the presenter's state, so it is read while rendering,
  // inside the observer.
  const loading = presenter.loading
  // Waits for loading to end, so an unfinished first load shows neither the empty picture nor the
  // failure. Afterwards an empty list shows exactly one of the two, depending on state.failed.
  const empty = !loading && state.data.length === 0
  // The two retries differ: the one on the failure starts again from an empty list, the one on the
  // last-known line keeps the entries visible until the new page arrives.
  return (
    <View style={styles.root} testID="notify-user-screen">
      <Headers title="notify-user.title" leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} testID="notify-user-header" />
      <LastKnownLine at={state.known?.at} failed={state.known?.failed} onRetry={() => presenter.retry()} />
      <Text tx="notify-user.all-notify" style={styles.allNotify} />
      <FlatList
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={state.data}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <ItemNotification item={item} onPress={(entry) => presenter.open(entry)} testID={`item-notification-${index}`} />}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => presenter.refresh()} colors={[color.primaryColor]} tintColor={color.primaryColor} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => presenter.loadMore()}
        ListEmptyComponent={empty && state.failed ? <FailureState message={translate("loginScreen.errors")} onRetry={() => presenter.refresh()} style={styles.error} testID="notify-user-error" /> : null}
        testID="notify-user-list"
      />
      <Empty isShowing={empty && !state.failed} />
      {/* a browser draws no refresh control: the first load shows a spinner of its own */}
      <Loading visible={loading && state.data.length === 0} />
    </View>
  )
})
