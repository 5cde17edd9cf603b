/*
 * Draws the form for a sale or lease offer. Its fields are controlled: a change goes to a setter
 * of the presenter, which puts a new form into the state, and the next render shows it. The facts
 * about the apartment come from the loaded detail and cannot be edited here. Sending runs in the
 * presenter and comes back as a message and progress in the footer, or as the success pop-up,
 * whose close leaves the screen.
 */
import { MaterialIcons } from "app/theme/material-icons"
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, ScrollView, View } from "react-native"
import { DraftNotice } from "app/components/draft-notice/draft-notice"
import { FormField } from "app/components/form-field/form-field"
import { FormFooter } from "app/components/form-footer/form-footer"
import { Headers } from "app/components/headers/headers"
import { MaterialInputlayout } from "app/components/material-inputlayout/material-inputlayout"
import { PopupSubmitSuccess } from "app/components/popup-submit-success/popup-submit-success"
import { Text } from "app/components/text/text"
import { TextField } from "app/components/text-field/text-field"
import { useAskBeforeLeaving } from "../../leave-guard"
import { translate, type TxKeyPath } from "app/i18n"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { FormPictures } from "app/screens/opinion/opinion-pieces"
import { DateTimeChooser } from "app/components/date-time-chooser/date-time-chooser"
import { color } from "app/theme/color"
import { icons } from "app/theme/icons"
import { getPrice } from "app/utils/amount"
import { DetailStatus } from "../apartment-state"
import { initialSellingReleasingState, SellingReleasingPresenter } from "./presenter"
import {
  dayOf,
  DIRECTIONS,
  priceLabel,
  priceUnit,
  saleApartment,
  shownDay,
  type SaleMode,
} from "./selling-releasing.helpers"
import { styles } from "./styles"
import { commonTexts } from "app/i18n/app-texts/common"

/**
 * The list order is the order on screen, and the mode value also ends up in the testID, as in
 * selling-mode-lease.
 */
const MODES: readonly { mode: SaleMode; tx: TxKeyPath }[] = [
  { mode: "sell", tx: "selling-releasing-department.btnSell" },
  { mode: "lease", tx: "selling-releasing-department.btnLease" },
]

/**
 * Local midnight of the current day, used as the earliest day on offer. With the time left in, at
 * 15:40 a choice of today at 00:00 would lie before the minimum. It is worked out on each render,
 * so a form left open past midnight gets the new day when it next redraws.
 */
const today = () => {
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate())
}

/**
 * A read-only line about the apartment. The label is a translation key, but the value is finished
 * text and is shown as it is.
 */
function Fact(props: { tx: TxKeyPath; value: string; testID: string }) {
  return (
    <View style={styles.fact}>
      <Text tx={props.tx} style={styles.factLabel} />
      <Text text={props.value} style={styles.factValue} testID={props.testID} />
    </View>
  )
}

/** The offer to sell or let the current apartment, sent to the board as a request. */
export const SellingReleasingScreen = observer(function SellingReleasingScreen(props: ScreenProps) {
  const stores = useStores()
  // The first render has an empty form in the "loading" phase. The presenter's start puts a
  // restored draft into the form before it asks for the detail, so typed values do not wait for
  // the server.
  const [presenter, state] = usePresenter(() => new SellingReleasingPresenter(stores), initialSellingReleasingState, props.navigation)
  // Stays above the return with the other hooks, since React needs them called in the same order
  // on each render.
  useAskBeforeLeaving(presenter)
  // This copy is for display. The presenter merges changes into its own form, which can be ahead
  // of this one, so two changes before a render both survive; building a new form from this copy
  // could lose the first.
  const { form } = state
  // The detail is null until it has loaded, yet the fields of the result are read below without a
  // check, so saleApartment must return a full set of texts for null too. The send uses the same
  // function, so the facts shown and the facts sent are read in the same way.
  const apartment = saleApartment(state.detail)

  // The price is formatted only when there is one, so an empty field shows its placeholder. What
  // the field reports may contain the grouping dots of the last render, so setPrice has to reduce
  // "15.000.000" to digits again. Without a day, the chooser shows its prompt in the placeholder
  // style. With "handled", a tap on a button works while the keyboard is open instead of just
  // closing it. The draft notice and the footer sit outside the ScrollView and stay in view while
  // the form scrolls.
  return (
    <View style={styles.root} testID="selling-screen">
      <Headers
        title="selling-releasing-department.title"
        leftIcon={icons.icBack}
        onLeftPress={() => props.navigation.goBack()}
        leftLabel={commonTexts.goBack}
        rightIcon={<Text tx="selling-releasing-department.history" style={styles.history} />}
        onRightPress={() => presenter.openHistory()}
        rightLabel={translate("selling-releasing-department.history")}
        testID="selling-header"
      />
      <DraftNotice visible={presenter.restoredDraft} onDrop={() => presenter.dropDraft()} testID="sale-draft" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.modes} accessibilityRole="radiogroup">
          {MODES.map(({ mode, tx }) => {
            // One comparison drives both the look and the checked state read out by a screen
            // reader, so the two always agree.
            const chosen = form.mode === mode
            // For the mode not chosen, the style arrays hold false, which React Native ignores.
            return (
              <Pressable
                key={mode}
                onPress={() => presenter.setMode(mode)}
                style={[styles.mode, chosen && styles.modeChosen]}
                accessibilityRole="radio"
                accessibilityLabel={translate(tx)}
                accessibilityState={{ checked: chosen }}
                testID={`selling-mode-${mode}`}
              >
                <Text tx={tx} style={[styles.modeText, chosen && styles.modeTextChosen]} />
              </Pressable>
            )
          })}
        </View>
        <DetailStatus state={state} onRetry={() => presenter.load()} />
        <Fact tx="selling-releasing-department.name-project" value={apartment.project} testID="selling-project" />
        <Fact tx="selling-releasing-department.name-department" value={apartment.name} testID="selling-name" />
        <Fact tx="selling-releasing-department.host" value={apartment.owner} testID="selling-owner" />
        <Fact tx="selling-releasing-department.address" value={apartment.address} testID="selling-address" />
        <Fact tx="selling-releasing-department.acreage" value={apartment.area} testID="selling-area" />
        <MaterialInputlayout placeholderTx="selling-releasing-department.direction" valueTx={form.direction} tran data={DIRECTIONS} clickItem={(d) => presenter.setDirection(d)} testID="selling-direction" />
        <FormField tx="selling-releasing-department.kind" value={form.kind} onChangeText={(text) => presenter.setKind(text)} maxLength={100} testID="selling-kind" />
        <Text text={priceLabel(form.mode)} style={styles.label} />
        <View style={styles.priceRow}>
          <TextField
            style={styles.priceInput}
            placeholder={priceLabel(form.mode)}
            value={form.price ? getPrice(form.price) : ""}
            onChangeText={(text) => presenter.setPrice(text)}
            keyboardType="number-pad"
            accessibilityLabel={priceLabel(form.mode)}
            testID="selling-price"
          />
          <Text text={priceUnit(form.mode)} style={styles.unit} testID="selling-price-unit" />
        </View>
        <Text tx="selling-releasing-department.day-avaiable" style={styles.label} />
        <DateTimeChooser
          mode="date"
          value={dayOf(form.availableFrom)}
          label={shownDay(form.availableFrom) || translate("selling-releasing-department.day-avaiable")}
          placeholder={translate("selling-releasing-department.day-avaiable")}
          accessibilityLabel={translate("selling-releasing-department.day-avaiable")}
          open={state.dateOpen}
          onOpen={() => presenter.showDate(true)}
          onChoose={(date) => presenter.chooseDate(date)}
          onCancel={() => presenter.showDate(false)}
          minimumDate={today()}
          title={translate("selling-releasing-department.day-avaiable")}
          confirmText={translate("detail-clean-service.choose")}
          cancelText={translate("detail-clean-service.cancel")}
          icon={<MaterialIcons name="calendar-today" size={18} color={color.grey} />}
          style={styles.chooser}
          textStyle={[styles.chooserText, !form.availableFrom && styles.placeholder]}
          testID="selling-day"
        />
        <FormField tx="selling-releasing-department.notes" value={form.notes} onChangeText={(text) => presenter.setNotes(text)} long maxLength={2000} testID="selling-notes" />
        <FormPictures pictures={form.pictures} onPick={() => void presenter.pickImages()} onRemove={(i) => presenter.removeImage(i)} testID="selling" />
      </ScrollView>
      <FormFooter message={state.message} sending={state.sending} progress={state.progress} onSend={() => void presenter.send()} testID="selling" />
      <PopupSubmitSuccess isVisiable={state.sent} onSend={() => presenter.closeSent()} />
    </View>
  )
})
