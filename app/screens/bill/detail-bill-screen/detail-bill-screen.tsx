/*
 * Lays out one bill from the presenter's state and passes the user's actions back to it. The
 * summary, the fee lines and the receipts are separate components that receive plain data and
 * callbacks, with money already formatted for the totals. Data comes in through two requests,
 * repeated on return to the screen and on retry. A route without a bill id leads to a short screen
 * with the missing-record notice instead.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { ActivityIndicator, Image, View, useWindowDimensions } from "react-native"
import { ButtonBlue } from "app/components/button-blue/button-blue"
import { Headers } from "app/components/headers/headers"
import { LastKnownLine } from "app/components/last-known-line/last-known-line"
import { MissingRecord } from "app/components/missing-record/missing-record"
import { Screen } from "app/components/screen/screen"
import { Text } from "app/components/text/text"
import { useStores } from "app/models/root-store/root-store-context"
import { usePresenter } from "app/utils/presenter"
import type { ScreenProps } from "app/navigation/screen-props"
import { useBackInView } from "app/navigation/use-back-in-view"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { icons } from "app/theme/icons"
import { ItemBillDetailInfo } from "./item-bill-detail-info"
import { ItemBillDetailTime } from "./item-bill-detail-time"
import { ItemReceiptDetailInfo } from "./item-receipt-detail-info"
import { isPaid } from "./detail-bill-screen.helpers"
import { DetailBillPresenter, initialDetailBillState } from "./presenter"
import { styles } from "./styles"

/** One bill: totals, status, fee lines, document, receipts, and the ways on. */
export const DetailBillScreen = observer(function DetailBillScreen(props: ScreenProps) {
  const stores = useStores()
  const [presenter, state] = usePresenter(() => new DetailBillPresenter(stores.bill), initialDetailBillState, props.navigation)
  // Coming back, for example from paying, asks for the bill and its receipts again, so that a
  // changed status or a new receipt can appear.
  useBackInView(() => presenter.refresh())
  // The height follows the window, so the background keeps to the upper half after a resize: 800
  // gives 400.
  const { height } = useWindowDimensions()

  const { data } = state
  // This early return must stay below all the hooks, since React needs them called in the same
  // order on every render.
  if (state.missing) {
    return (
      <Screen preset="scroll" style={styles.body} testID="detail-bill-screen">
        <Headers title="other.title" leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} testID="detail-bill-header" />
        <MissingRecord />
      </Screen>
    )
  }
  // The spinner is added above the content rather than replacing it, so the bill stays readable
  // during a refresh. Status 1 removes the pay button; otherwise it is dimmed and disabled while
  // canPay is false. The summary shows cost, whereas the fee block shows total. showPDF() is
  // called while drawing: it opens nothing itself but returns the press handler, or undefined when
  // the bill has no document.
  return (
    <Screen preset="scroll" style={styles.body} testID="detail-bill-screen">
      <Image source={images.bgDetail} style={[styles.background, { height: height / 2 }]} resizeMode="stretch" />
      <Headers title="other.title" leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} testID="detail-bill-header" />
      <LastKnownLine at={presenter.known?.at} failed={presenter.known?.failed} onRetry={() => presenter.refresh()} />
      {presenter.getLoading ? <ActivityIndicator size="small" color={color.primaryColor} style={styles.spinner} testID="detail-bill-loading" /> : null}
      <ItemBillDetailTime data={data} total={presenter.getPrice(data.cost)} />
      {isPaid(data) ? null : (
        <ButtonBlue
          tx="other.buttonSend"
          onPress={() => presenter.pay()}
          disabled={!presenter.canPay}
          style={[styles.payButton, !presenter.canPay && styles.payOff]}
          testID="bill-pay-now"
        />
      )}
      <View style={styles.band} />
      <ItemBillDetailInfo data={data.details} cost={presenter.getPrice(data.total)} onShowPDF={presenter.showPDF()} />
      <View style={styles.band} />
      <ItemReceiptDetailInfo data={state.dataReceiptList} navigateToDetail={(item) => presenter.openReceipt(item)} />
      <View style={styles.band} />
      <View style={styles.opinion}>
        <Text tx="detail-info.opinionText" style={styles.opinionText} />
        <ButtonBlue tx="other.opinionSend" onPress={() => presenter.sendOpinion()} testID="bill-send-opinion" />
      </View>
    </Screen>
  )
})
