/*
 * Draws the payment page of one bill from a presenter's state and hands each press back to that
 * presenter. `PayPresenter.start()` takes the bill's id from the route and asks for the options;
 * the total and the method list fill in when a good answer patches `data` and `total`. A chosen
 * method comes back as `payMethod`, which opens its block and, through `showsConfirmation`,
 * decides whether the confirm part is drawn. Sending ends either in `isSuccess` or in a text in
 * `error`.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { ActivityIndicator, Image, Pressable, View } from "react-native"
import { ErrorMessage } from "app/components/error-message/error-message"
import { Headers } from "app/components/headers/headers"
import { Screen } from "app/components/screen/screen"
import { SendBottomBtn } from "app/components/send-bottom-btn/send-bottom-btn"
import { Text } from "app/components/text/text"
import { translate } from "app/i18n"
import { useStores } from "app/models/root-store/root-store-context"
import { usePresenter } from "app/utils/presenter"
import type { ScreenProps } from "app/navigation/screen-props"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { icons } from "app/theme/icons"
import { PaymentMethods } from "./payment-methods"
import { showsConfirmation } from "./pay-screen.helpers"
import { PayPresenter, initialPayState } from "./presenter"
import { styles } from "./styles"

/** How to pay one bill: cash, the online gateway, or a transfer confirmed to the board. */
export const PayScreen = observer(function PayScreen(props: ScreenProps) {
  const stores = useStores()
  // The presenter wraps the two stores, while `state` holds what this page alone shows. Both
  // loading flags are getters over the payment store and not part of `state`, so they must be read
  // here, inside the observer, for a store change to redraw the spinner and the send button.
  const [presenter, state] = usePresenter(() => new PayPresenter(stores.payment, stores.buildingPayments), initialPayState, props.navigation)

  // The spinner sits above the content and does not replace it. Until the options arrive the total
  // is an empty text and the method list is left out. After a successful send the button gives way
  // to the success text, and choosing another method does not bring it back, because `changeType`
  // patches only `payMethod` and `error`.
  return (
    <Screen preset="scroll" style={styles.body} testID="pay-screen">
      <Headers title="pay.title" leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} testID="pay-header" />
      {presenter.getLoading ? <ActivityIndicator size="small" color={color.primaryColor} style={styles.spinner} testID="pay-loading" /> : null}
      <View style={styles.totalRow}>
        <Image source={images.icTotalBill} style={styles.totalPicture} resizeMode="contain" />
        <Text tx="detail-time.count" style={styles.totalLabel} />
        <Text text={state.total ?? ""} style={styles.totalValue} testID="pay-total" />
        {state.showCopy ? (
          <Pressable
            onPress={() => presenter.copyTotal()}
            style={styles.copy}
            accessibilityRole="button"
            accessibilityLabel={`${translate("pay.copy")} ${state.total ?? ""}`}
            testID="pay-copy-total"
          >
            <Text tx="pay.copy" style={styles.copyText} />
          </Pressable>
        ) : null}
      </View>
      <Text tx="pay.choosePayText" style={styles.instruction} />
      {state.data ? (
        <PaymentMethods
          data={state.data}
          selected={state.payMethod}
          onChangeType={(code) => presenter.changeType(code)}
          visible={() => presenter.setShowCopy(true)}
          unvisible={() => presenter.setShowCopy(false)}
          paymentPreview={() => presenter.openGateway()}
          onCopy={(account) => presenter.copyAccount(account)}
        />
      ) : null}
      {showsConfirmation(state.payMethod) ? (
        <View style={styles.confirmation} testID="pay-confirmation">
          <Text tx="pay.attentionSend" style={styles.centred} />
          <Text tx="pay.thankYou" style={styles.centred} />
          <ErrorMessage msg={state.error} style={styles.error} testID="pay-error" />
          {state.isSuccess ? (
            <View testID="pay-success">
              <View style={styles.success}>
                <Image source={images.icYes} style={styles.tick} resizeMode="contain" />
                <Text tx="pay.success" style={styles.successText} />
              </View>
              <Text tx="pay.confirm" style={styles.confirmText} />
            </View>
          ) : (
            <SendBottomBtn tx="pay.send" send={() => presenter.send()} isLoading={presenter.getLoadingPayment} testID="pay-send" />
          )}
        </View>
      ) : null}
    </Screen>
  )
})
