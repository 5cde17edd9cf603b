/*
 * Shows one receipt as a column of labelled rows under a header that carries its code. The
 * presenter reads the ids from the route, asks the bill store and patches the state; the screen
 * draws from that state and sends back just the retry. Until a receipt is there, the page is
 * either a spinner or the missing-record notice.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { View } from "react-native"
import { Headers } from "app/components/headers/headers"
import { LastKnownLine } from "app/components/last-known-line/last-known-line"
import { Loading } from "app/components/loading/loading"
import { MissingRecord } from "app/components/missing-record/missing-record"
import { Screen } from "app/components/screen/screen"
import { Text } from "app/components/text/text"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { icons } from "app/theme/icons"
import { receiptRows, receiptTitle } from "./detail-receipt-screen.helpers"
import { DetailReceiptPresenter, initialDetailReceiptState } from "./presenter"
import { styles } from "./styles"

/** One receipt of a bill, asked of the server by the bill's id and its own, so a reload shows it again. */
export const DetailReceiptScreen = observer(function DetailReceiptScreen(props: ScreenProps) {
  const { bill } = useStores()
  // The initial state has no receipt and missing false, so the first drawing is the spinner and
  // not the notice.
  const [presenter, state] = usePresenter(() => new DetailReceiptPresenter(bill), initialDetailReceiptState, props.navigation)
  // Stands in while there is no code to show; the loaded page builds its own header with the code
  // in the title.
  const header = (
    <Headers title="detailReceipt.title" leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} testID="detail-receipt-header" />
  )
  // A request that fails with no last-known receipt to keep also ends here, with missing set.
  if (!state.receipt) {
    return (
      <Screen preset="scroll" style={styles.body} testID="detail-receipt-screen">
        {header}
        {state.missing ? <MissingRecord /> : <Loading visible size="large" />}
      </Screen>
    )
  }
  // Six rows, or seven when the amount can be put into words.
  const rows = receiptRows(state.receipt)
  return (
    <Screen preset="scroll" style={styles.body} testID="detail-receipt-screen">
      <Headers textHeader={receiptTitle(state.receipt)} leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} testID="detail-receipt-header" />
      <LastKnownLine at={state.known?.at} failed={state.known?.failed} onRetry={() => presenter.load()} />
      <View style={styles.rows}>
        {rows.map((row) => (
          <View key={row.key} style={styles.row} testID={`receipt-${row.key}`}>
            <Text tx={row.label} style={styles.label} />
            <Text text={row.value} style={[styles.value, row.money && styles.money]} />
          </View>
        ))}
        <View style={styles.lastRow} testID="receipt-signer">
          <Text tx="detailReceipt.personCreated" style={styles.label} />
          <Text text="" style={[styles.value, styles.signer]} />
        </View>
      </View>
    </Screen>
  )
})
