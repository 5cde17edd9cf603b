/*
 * Shows the server's opinions as a paged list, with the resident's unsent ones above them and a
 * button to write a new one. Server rows come from paging, which fetches through the presenter;
 * kept rows come from the presenter's state, fed by the outbox. The two meet when a send succeeds:
 * the presenter calls renewList, which is paging.renew here, and then removes the kept row.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect, useRef } from "react"
import { Pressable, View } from "react-native"
import { MaterialIcons } from "app/theme/material-icons"
import { Empty } from "app/components/empty/empty"
import { Headers } from "app/components/headers/headers"
import { LastKnownLine } from "app/components/last-known-line/last-known-line"
import { PulledList } from "app/components/pull-to-refresh/pulled-list"
import { useStores } from "app/models/root-store/root-store-context"
import { openedOnTop, type ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import type { Opinion } from "app/services/api/records/opinions"
import { color } from "app/theme/color"
import { icons } from "app/theme/icons"
import { usePaging } from "app/utils/paging"
import { ItemOpinion } from "./item-opinion"
import { KeptOpinionRow } from "./kept-opinion-row"
import { initialOpinionListState, OpinionPresenter } from "./presenter"
import { styles } from "./styles"
import { translate } from "app/i18n"

export const OpinionScreen = observer(function OpinionScreen(props: ScreenProps) {
  const { feedback, home, commentFeedback } = useStores()
  // The feedback store goes in twice: once to load the list, once among the stores the outbox is
  // made with.
  const [presenter, state] = usePresenter(() => new OpinionPresenter(feedback, home, { feedback, commentFeedback }), initialOpinionListState, props.navigation)
  const paging = usePaging<Opinion>({ fetch: presenter.fetchPage, isEnded: presenter.isEnded })
  // Set at each render so that the presenter holds the current paging object. With the default,
  // which does nothing, a sent row would vanish before the server's list was asked again.
  presenter.renewList = () => paging.renew()

  // a send elsewhere flips the toggle; the first value is the one the list was created with
  const seenRefresh = useRef(home.isRefresh)
  useEffect(() => {
    // Say the toggle starts as false: the first run finds no difference and returns. When it turns
    // true, the ref follows and the list refreshes once; a later run caused only by a new paging
    // object finds true on both sides and asks nothing.
    if (seenRefresh.current === home.isRefresh) return
    seenRefresh.current = home.isRefresh
    void paging.refresh()
  }, [home.isRefresh, paging])

  // Kept rows sit in the list's header, apart from the paged data. Keys join id and index: id 12
  // at index 3 gives "12-3" and a missing id "x-3", so repeated ids do not collide. Empty waits
  // until both lists are empty and no load is running.
  return (
    <View style={styles.root} testID="opinion-screen">
      <Headers title="menu.opinions" leftIcon={openedOnTop(props.route) ? icons.icBack : undefined} onLeftPress={() => props.navigation.goBack()} testID="opinion-header" />
      <LastKnownLine at={paging.known?.at} failed={paging.known?.failed} onRetry={() => void paging.renew()} />
      <PulledList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={paging.items}
        keyExtractor={(item, index) => `${item.id ?? "x"}-${index}`}
        ListHeaderComponent={
          state.kept.length > 0 ? (
            <View testID="kept-opinions">
              {state.kept.map((row, index) => (
                <KeptOpinionRow
                  key={row.localId}
                  row={row}
                  onResend={(id) => presenter.resend(id)}
                  onDrop={(id) => presenter.drop(id)}
                  onPicture={(i) => presenter.openKeptPictures(row, i)}
                  testID={`kept-opinion-${index}`}
                />
              ))}
            </View>
          ) : null
        }
        renderItem={({ item, index }) => (
          <ItemOpinion
            item={item}
            clickDetail={(o) => presenter.clickDetail(o)}
            goToListPicture={(o, i) => presenter.goToListPicture(o, i)}
            clickFile={(e) => presenter.clickFile(e)}
            testID={`item-opinion-${index}`}
          />
        )}
        refreshing={feedback.loading}
        onRefresh={() => void paging.refresh()}
        onEndReachedThreshold={0.1}
        onEndReached={() => void paging.loadMore()}
        testID="opinion-list"
      />
      <Empty isShowing={paging.items.length === 0 && state.kept.length === 0 && !feedback.loading} />
      <Pressable
        onPress={() => presenter.openAdd()}
        style={styles.addButton}
        accessibilityRole="button"
        accessibilityLabel={translate("opinion.addOpinion")}
        testID="opinion-add"
      >
        <MaterialIcons name="add" size={34} color={color.white} />
      </Pressable>
    </View>
  )
})
