/*
 * Lists the resident's earlier sale and lease offers and hands a pressed one to its presenter,
 * which opens the record. The presenter fetches the opinion pages and filters them; the component
 * only draws its phase and items. Pulling down and the retry button both run the same load.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { FlatList, View } from "react-native"
import { Empty } from "app/components/empty/empty"
import { FailureState } from "app/components/failure-state/failure-state"
import { Headers } from "app/components/headers/headers"
import { Loading } from "app/components/loading/loading"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { ItemOpinion } from "app/screens/opinion/opinion-screen/item-opinion"
import type { Opinion } from "app/services/api/records/opinions"
import { icons } from "app/theme/icons"
import { styles } from "../apartment-styles"
import { initialSaleHistoryState, SaleHistoryPresenter } from "./presenter"
import { commonTexts } from "app/i18n/app-texts/common"
import { accountTexts } from "app/i18n/app-texts/account"

/** The sale and lease offers sent earlier; each opens its conversation with the board. */
export const HistorySellingReleasingDepartmentScreen = observer(function HistorySellingReleasingDepartmentScreen(props: ScreenProps) {
  const { opinion } = useStores()
  // The first state is already "loading" with no items, so the empty notice cannot flash before
  // the first answer.
  const [presenter, state] = usePresenter(() => new SaleHistoryPresenter(opinion), initialSaleHistoryState, props.navigation)
  // Progress and failure are drawn in the list's footer instead of replacing the list, so during a
  // reload the earlier rows stay on screen: load changes only the phase until its answer is in.
  // That is also why refreshing stays false, the footer being the progress sign. Keys join id and
  // index, so two records without an id get "x-0" and "x-1" and do not clash. The empty notice
  // needs "ready" with no items, which keeps it apart from a failure.
  return (
    <View style={styles.body} testID="sale-history-screen">
      <Headers title="selling-releasing-department.history" leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} leftLabel={commonTexts.goBack} testID="sale-history-header" />
      <FlatList<Opinion>
        style={styles.body}
        contentContainerStyle={styles.content}
        data={state.items}
        keyExtractor={(item, index) => `${String(item.id ?? "x")}-${index}`}
        renderItem={({ item, index }) => (
          <ItemOpinion item={item} clickDetail={(o) => presenter.open(o)} goToListPicture={() => presenter.open(item)} clickFile={() => presenter.open(item)} testID={`sale-history-${index}`} />
        )}
        refreshing={false}
        onRefresh={() => void presenter.load()}
        ListFooterComponent={
          state.phase === "loading" ? (
            <View style={styles.waiting}>
              <Loading visible />
            </View>
          ) : state.phase === "failed" ? (
            <FailureState message={accountTexts.saleHistoryFailed} onRetry={() => void presenter.load()} testID="sale-history-failed" retryTestID="sale-history-retry" />
          ) : null
        }
        testID="sale-history-list"
      />
      <Empty isShowing={state.phase === "ready" && state.items.length === 0} />
    </View>
  )
})
