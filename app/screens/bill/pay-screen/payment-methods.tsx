/*
 * Draws the payment choices as radio rows, with the cash and transfer details folded under their
 * rows. Nothing here remembers the choice: a press runs `select`, which reports the code upwards,
 * and the row opens when the caller passes that code back as `selected`. The extra callbacks then
 * adjust what lies outside the list, such as the copy button or the move to the gateway.
 */
import React from "react"
import { LayoutAnimation, Pressable, View } from "react-native"
import { Text } from "app/components/text/text"
import { translate, type TxKeyPath } from "app/i18n"
import type { PaymentOptions } from "app/services/api/records/bills"
import { AppConstants } from "app/utils/constants"
import { ItemBillPayment } from "./item-bill-payment"
import { styles } from "./styles"

/**
 * The first three are codes, compared with `selected` and passed to `onChangeType`; `attention` is
 * the warning text shown in the cash block.
 */
const { cash, vnpay, card, attention } = AppConstants.PAYMENTS_METHOD

/**
 * The checked flag is given twice, as `accessibilityState` and as `aria-checked`; both must follow
 * `selected`, like the dot.
 */
function MethodRow(props: { tx: TxKeyPath; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.method}
      accessibilityRole="radio"
      accessibilityLabel={translate(props.tx)}
      accessibilityState={{ checked: props.selected }}
      aria-checked={props.selected}
      testID={props.testID}
    >
      <View style={styles.radio}>{props.selected ? <View style={styles.radioDot} /> : null}</View>
      <Text tx={props.tx} style={styles.methodText} />
    </Pressable>
  )
}

interface MethodProps {
  data?: PaymentOptions
  selected: string
  onSelect: () => void
}

/** Cash at the office: where, when, and the warning about late payment. */
export function PaymentCash(props: MethodProps) {
  const open = props.selected === cash
  // Missing options leave the texts empty; the block itself still opens.
  const place = props.data?.cash
  return (
    <View>
      <MethodRow tx="pay.cashPayment" selected={open} onPress={props.onSelect} testID="pay-method-cash" />
      {open ? (
        <View style={styles.block} testID="pay-cash">
          <View style={styles.cashRow}>
            <Text tx="pay.place" style={styles.cashLabel} />
            <Text text={`${place?.place ?? ""}${place?.address ?? ""}`} style={styles.cashValue} testID="pay-cash-place" />
          </View>
          <View style={styles.cashRow}>
            <Text tx="pay.time" style={styles.cashLabel} />
            <Text text={place?.time ?? ""} style={styles.cashValue} testID="pay-cash-time" />
          </View>
          <View style={styles.attention}>
            <Text style={styles.attentionText}>
              <Text tx="pay.attention" style={styles.attentionLabel} />
              {attention}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  )
}

/** Bank transfer: the banks' pages and the building's accounts. */
export function PaymentCard(props: MethodProps & { onCopy: (account: string) => void }) {
  const open = props.selected === card
  return (
    <View>
      <MethodRow tx="pay.cardPayment" selected={open} onPress={props.onSelect} testID="pay-method-card" />
      {open ? <ItemBillPayment data={props.data} onCopy={props.onCopy} /> : null}
    </View>
  )
}

export interface PaymentMethodsProps {
  data?: PaymentOptions
  selected: string
  onChangeType: (code: string) => void
  /** show the copy button beside the total */
  visible: () => void
  /** hide it */
  unvisible: () => void
  /** lead on to the gateway */
  paymentPreview: () => void
  onCopy: (account: string) => void
}

/** The three ways to pay; only the chosen one's block stands open. */
export function PaymentMethods(props: PaymentMethodsProps) {
  // A press on the row already chosen runs all of this again, so a resident back from the gateway
  // can press it once more to return there.
  const select = (code: string) => {
    // This has to come before the callback that changes state, since it animates the next layout,
    // the one in which a block opens or closes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)
    props.onChangeType(code)
    // Cash hides the copy button and transfer shows it. The gateway code calls neither, so after
    // transfer and then gateway the button is still there.
    if (code === cash) props.unvisible()
    if (code === card) props.visible()
    if (code === vnpay) props.paymentPreview()
  }
  return (
    <View style={styles.methods} testID="pay-methods">
      <PaymentCash data={props.data} selected={props.selected} onSelect={() => select(cash)} />
      <View style={styles.band} />
      <MethodRow tx="pay.VNPayPayment" selected={props.selected === vnpay} onPress={() => select(vnpay)} testID="pay-method-vnpay" />
      <View style={styles.band} />
      <PaymentCard data={props.data} selected={props.selected} onSelect={() => select(card)} onCopy={props.onCopy} />
    </View>
  )
}
