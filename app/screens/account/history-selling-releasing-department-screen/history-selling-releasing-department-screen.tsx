import { observer } from "mobx-react-lite"
import React from "react"
import { FlatList, View } from "react-native"
import { ButtonBlue, Empty, ErrorMessage, Headers, Loading } from "app/components"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { ItemOpinion } from "app/screens/opinion/opinion-screen/item-opinion"
import type { Opinion } from "app/services/api"
import { icons } from "app/theme/icons"
import { styles } from "../apartment-styles"
import { initialSaleHistoryState, SaleHistoryPresenter } from "./presenter"

/** The sale and lease offers sent earlier; each opens its conversation with the board. */
export const HistorySellingReleasingDepartmentScreen = observer(function HistorySellingReleasingDepartmentScreen(props: ScreenProps) {
  const { opinion } = useStores()
  const [presenter, state] = usePresenter(() => new SaleHistoryPresenter(opinion), initialSaleHistoryState, props.navigation)
  return (
    <View style={styles.body} testID="sale-history-screen">
      <Headers title="selling-releasing-department.history" leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} leftLabel="Quay lại" testID="sale-history-header" />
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
            <View style={styles.failed}>
              <ErrorMessage msg="Không tải được lịch sử gửi bán/cho thuê." testID="sale-history-failed" />
              <ButtonBlue text="Thử lại" onPress={() => void presenter.load()} style={styles.addButton} testID="sale-history-retry" />
            </View>
          ) : null
        }
        testID="sale-history-list"
      />
      <Empty isShowing={state.phase === "ready" && state.items.length === 0} />
    </View>
  )
})
