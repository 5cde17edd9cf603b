/*
 * Draws the form that collects a bank and an order text before a bill is paid through the gateway.
 * The presenter loads the bill and the bank codes into its state, the form shows them, and each
 * touch or edit goes back as a presenter call. Only the text and the bank can be changed here;
 * code, amount and language are plain text in boxes. Picking a bank happens in a bottom sheet
 * whose open flag also lives in the state, so the component keeps none of its own. The next button
 * hands over to the presenter, which checks the choice and navigates.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Image, Pressable, ScrollView, View } from "react-native"
import { MaterialIcons } from "app/theme/material-icons"
import { BottomSheetReuse } from "app/components/bottom-sheet-reuse/bottom-sheet-reuse"
import { ButtonBlue } from "app/components/button-blue/button-blue"
import { Headers } from "app/components/headers/headers"
import { Loading } from "app/components/loading/loading"
import { Screen } from "app/components/screen/screen"
import { Text } from "app/components/text/text"
import { TextField } from "app/components/text-field/text-field"
import { useStores } from "app/models/root-store/root-store-context"
import { usePresenter } from "app/utils/presenter"
import type { ScreenProps } from "app/navigation/screen-props"
import { color } from "app/theme/color"
import { icons } from "app/theme/icons"
import { getCommaPrice } from "app/utils/amount"
import { NO_BANK, bankLogo } from "./chosse-bank-vnpay-screen.helpers"
import { ChooseBankPresenter, initialChooseBankState } from "./presenter"
import { styles } from "./styles"
import { commonTexts } from "app/i18n/app-texts/common"
import { billTexts } from "app/i18n/app-texts/bill"
import { translate } from "app/i18n"

/**
 * Shared by the form's bank row and by each row of the sheet, so both show a bank at the same
 * size.
 */
function BankPicture(props: { code: string }) {
  // An empty code or the marker gets a plain square of the logo's size, which keeps the row's
  // layout steady when a bank is picked. Without this test the marker "-- --" would be requested
  // as the picture "--%20--_icon.png".
  if (!props.code || props.code === NO_BANK) return <View style={styles.logo} />
  // A remote image has no size of its own in React Native, so the width and height in the style
  // are needed for it to show; "contain" fits a wide logo into the square without cropping it.
  return <Image source={{ uri: bankLogo(props.code) }} style={styles.logo} resizeMode="contain" />
}

/** The bill's code and amount, the order's text and the bank, before the gateway's order. */
export const ChosseBankVnpayScreen = observer(function ChosseBankVnpayScreen(props: ScreenProps) {
  // The presenter takes its two stores from here: the bill store for the bill and its loading
  // flag, the payment store for the bank codes.
  const stores = useStores()
  // State is read for drawing and changed only through presenter methods, so a new field needs a
  // presenter method rather than a local hook.
  const [presenter, state] = usePresenter(() => new ChooseBankPresenter(stores.bill, stores.payment), initialChooseBankState, props.navigation)

  // The spinner replaces the form while the bill store is loading, but the sheet stands outside
  // that choice and follows sheetOpen alone. The amount is tested as text: "0" is not empty and is
  // formatted, while "" leaves the box blank. Bank codes serve as row keys, so they must be unique
  // within the list.
  return (
    <Screen preset="scroll" style={styles.body} testID="choose-bank-screen">
      <Headers textHeader={billTexts.gatewayTitle} leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} testID="choose-bank-header" />
      {presenter.getLoading ? (
        <View style={styles.loadingArea}>
          <Loading visible size="large" />
        </View>
      ) : (
        <View style={styles.form}>
          <Text text={billTexts.kind} style={styles.label} />
          <View style={styles.box}>
            <Text text={state.bill?.bill_code ?? ""} style={styles.boxText} testID="choose-bank-code" />
          </View>
          <Text text={billTexts.amount} style={styles.label} />
          <View style={styles.box}>
            <Text text={state.amount ? getCommaPrice(state.amount) : ""} style={styles.boxText} testID="choose-bank-amount" />
          </View>
          <Text tx="payment.content" style={styles.label} />
          <TextField
            value={state.note}
            onChangeText={(text) => presenter.setNote(text)}
            style={styles.input}
            inputStyle={styles.inputText}
            accessibilityLabel={translate("payment.content")}
            testID="choose-bank-note"
          />
          <Text text={billTexts.bank} style={styles.label} />
          <Pressable
            onPress={() => presenter.openSheet()}
            style={[styles.box, styles.bankRow]}
            accessibilityRole="button"
            accessibilityLabel={billTexts.bankNamed(state.bank)}
            testID="choose-bank-open"
          >
            <BankPicture code={state.bank} />
            <Text text={state.bank} style={styles.bankCode} testID="choose-bank-chosen" />
            <MaterialIcons name="keyboard-arrow-down" size={24} color={color.grey} />
          </Pressable>
          <Text text={billTexts.language} style={styles.label} />
          <View style={styles.box}>
            <Text text={billTexts.vietnamese} style={styles.boxText} />
          </View>
          <ButtonBlue text={billTexts.next} onPress={() => presenter.next()} style={styles.next} testID="choose-bank-next" />
        </View>
      )}
      <BottomSheetReuse visible={state.sheetOpen} onClose={() => presenter.closeSheet()} overrideStyle={styles.sheet} testID="bank-sheet">
        <View style={styles.sheetBar}>
          <Pressable onPress={() => presenter.closeSheet()} accessibilityRole="button" accessibilityLabel={commonTexts.close} testID="bank-sheet-close">
            {icons.icClose}
          </Pressable>
          <Text text={billTexts.chooseBank} style={styles.sheetTitle} />
        </View>
        <ScrollView>
          {state.banks.map((code) => (
            <Pressable
              key={code}
              onPress={() => presenter.chooseBank(code)}
              style={[styles.sheetRow, code === state.bank && styles.sheetRowChosen]}
              accessibilityRole="button"
              accessibilityLabel={code}
              testID={`bank-${code}`}
            >
              <BankPicture code={code} />
              <Text text={code} style={styles.bankCode} />
            </Pressable>
          ))}
        </ScrollView>
      </BottomSheetReuse>
    </Screen>
  )
})
