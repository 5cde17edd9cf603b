import { observer } from "mobx-react-lite"
import React, { useEffect, useState } from "react"
import { View } from "react-native"
import { ButtonBlue, ErrorMessage, Headers, Loading, Screen, Text } from "app/components"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screens"
import { icons } from "app/theme"
import { SubmitBillPresenter, failureText, initialSubmitBillState, orderLink, summaryRows, type SubmitBillParams, type SubmitBillState } from "./presenter"
import { styles } from "./styles"

/** The payment order's summary, with the way into the gateway's page. */
export const SubmitBillVnpay = observer(function SubmitBillVnpay(props: ScreenProps) {
  const stores = useStores()
  const [presenter] = useState(() => new SubmitBillPresenter(stores.bill))
  const [state, setState] = useState<SubmitBillState>(initialSubmitBillState)
  presenter.setData(state, setState, props.navigation)
  const params = props.navigation.params as SubmitBillParams

  // a new order for each opening; coming back from the gateway's page keeps this one
  useEffect(() => {
    presenter.submit(params)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [presenter])

  const link = orderLink(state.order)
  return (
    <Screen preset="scroll" style={styles.body} testID="submit-bill-screen">
      <Headers textHeader="Chi tiết thanh toán" leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} testID="submit-bill-header" />
      {presenter.getLoading ? (
        <View style={styles.loadingArea}>
          <Loading visible size="large" />
        </View>
      ) : (
        <View>
          <View style={styles.rows}>
            {summaryRows(params).map(([label, value], index) => (
              <View key={label} style={styles.row} testID={`submit-bill-row-${index}`}>
                <Text text={label} style={styles.label} />
                <Text text={value} style={styles.value} />
              </View>
            ))}
          </View>
          {state.failure ? <ErrorMessage msg={failureText(state.failure)} style={styles.failure} testID="submit-bill-error" /> : null}
          <ButtonBlue
            text="Thanh toán"
            disabled={!link}
            onPress={() => presenter.pay()}
            style={[styles.pay, !link && styles.payOff]}
            testID="submit-bill-pay"
          />
        </View>
      )}
    </Screen>
  )
})
