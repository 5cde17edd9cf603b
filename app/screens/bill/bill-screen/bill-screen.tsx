import { observer } from "mobx-react-lite"
import React, { useRef } from "react"
import { FlatList, RefreshControl } from "react-native"
import { Empty, Headers, MenuPopup, Screen, type MenuPopupHandle } from "app/components"
import { usePullToRefresh } from "app/components/pull-to-refresh"
import { useStores } from "app/models/root-store/root-store-context"
import { usePresenter } from "app/screens/presenter-base"
import type { ScreenProps } from "app/navigation/screen-props"
import type { BillSummary } from "app/services/api"
import { color } from "app/theme"
import { icons } from "app/theme/icons"
import { ItemBill } from "./item-bill"
import { BILL_FILTERS } from "./bill-screen.helpers"
import { BillPresenter, initialBillState } from "./presenter"
import { styles } from "./styles"

const keyOf = (item: BillSummary, index: number) => `${String(item.id ?? "")}-${index}`

/** The apartment's bills, narrowed by the header menu to paid or unpaid ones. */
export const BillScreen = observer(function BillScreen(props: ScreenProps) {
  const stores = useStores()
  const [presenter, state] = usePresenter(() => new BillPresenter(stores.bill), initialBillState, props.navigation)
  const menu = useRef<MenuPopupHandle>(null)
  const list = useRef<FlatList<BillSummary>>(null)
  usePullToRefresh(list, () => presenter.getListBill())

  const loading = presenter.getLoading
  return (
    <Screen preset="fixed" testID="bill-screen">
      <Headers
        title="menu.bill"
        rightIcon={icons.icOption}
        onRightPress={() => menu.current?.show()}
        rightLabel="Lọc hóa đơn"
        testID="bill-header"
      />
      <FlatList
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={state.data}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ItemBill item={item} onPress={(bill) => presenter.openBill(bill)} testID={`bill-item-${String(item.id ?? "")}`} />}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => presenter.getListBill()} colors={[color.primaryColor]} tintColor={color.primaryColor} />}
        testID="bill-list"
      />
      <Empty isShowing={!loading && state.data.length === 0} />
      <MenuPopup ref={menu} dataTx={BILL_FILTERS} clickItem={(key) => presenter.chooseFilter(key)} testID="bill-filter" />
    </Screen>
  )
})
