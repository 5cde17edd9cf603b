/*
 * Shows the bill list and passes the user's actions to a presenter, which asks the store and
 * patches the state drawn here. A menu key becomes a status, and the presenter filters the whole
 * list last loaded, not the rows on screen. A successful load writes the same bills to both lists,
 * so a refresh, or coming back into view, shows the whole list again even if a filter was chosen.
 */
import { observer } from "mobx-react-lite"
import React, { useRef } from "react"
import { Empty } from "app/components/empty/empty"
import { Headers } from "app/components/headers/headers"
import { LastKnownLine } from "app/components/last-known-line/last-known-line"
import { MenuPopup, type MenuPopupHandle } from "app/components/menu-popup/menu-popup"
import { Screen } from "app/components/screen/screen"
import { PulledList } from "app/components/pull-to-refresh/pulled-list"
import { useStores } from "app/models/root-store/root-store-context"
import { usePresenter } from "app/utils/presenter"
import { openedOnTop, type ScreenProps } from "app/navigation/screen-props"
import { useBackInView } from "app/navigation/use-back-in-view"
import type { BillSummary } from "app/services/api/records/bills"
import { icons } from "app/theme/icons"
import { ItemBill } from "./item-bill"
import { BILL_FILTERS } from "./bill-screen.helpers"
import { BillPresenter, initialBillState } from "./presenter"
import { styles } from "./styles"
import { billTexts } from "app/i18n/app-texts/bill"

/**
 * An id may be missing, so the position is added: two bills without ids get "-0" and "-1" instead
 * of the same key.
 */
const keyOf = (item: BillSummary, index: number) => `${String(item.id ?? "")}-${index}`

/** The apartment's bills, narrowed by the header menu to paid or unpaid ones. */
export const BillScreen = observer(function BillScreen(props: ScreenProps) {
  const stores = useStores()
  const [presenter, state] = usePresenter(() => new BillPresenter(stores.bill), initialBillState, props.navigation)
  // The header's right button opens the menu through this handle; it is null until the menu is
  // mounted, hence the optional call.
  const menu = useRef<MenuPopupHandle>(null)
  // a bill paid meanwhile shows as paid when the list comes back into view
  useBackInView(() => presenter.getListBill())

  // Loading lives in the store, not in the presenter's state, and is read during render so that
  // observer can track it. It also holds back the empty notice, which needs loading finished, no
  // rows and no last-known list.
  const loading = presenter.getLoading
  return (
    <Screen preset="fixed" testID="bill-screen">
      <Headers
        title="menu.bill"
        leftIcon={openedOnTop(props.route) ? icons.icBack : undefined}
        onLeftPress={() => props.navigation.goBack()}
        rightIcon={icons.icOption}
        onRightPress={() => menu.current?.show()}
        rightLabel={billTexts.filter}
        testID="bill-header"
      />
      <LastKnownLine at={state.known?.at} failed={state.known?.failed} onRetry={() => presenter.getListBill()} />
      <PulledList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={state.data}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ItemBill item={item} onPress={(bill) => presenter.openBill(bill)} testID={`bill-item-${String(item.id ?? "")}`} />}
        refreshing={loading}
        onRefresh={() => presenter.getListBill()}
        testID="bill-list"
      />
      <Empty isShowing={!loading && state.data.length === 0 && !state.known} />
      <MenuPopup ref={menu} dataTx={BILL_FILTERS} clickItem={(key) => presenter.chooseFilter(key)} testID="bill-filter" />
    </Screen>
  )
})
