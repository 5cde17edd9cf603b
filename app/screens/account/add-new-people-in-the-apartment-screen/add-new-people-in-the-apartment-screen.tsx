/*
 * Draws the form for asking that a person be added to the apartment, and leaves its rules to the
 * presenter. Each edit goes to a presenter setter, which patches the state, and the fields are
 * drawn from that state's `form`. The footer shows the message and progress of the sending and
 * starts it. A notice above the fields offers to drop a draft restored from an earlier visit.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { ScrollView, View } from "react-native"
import { DraftNotice } from "app/components/draft-notice/draft-notice"
import { FormField } from "app/components/form-field/form-field"
import { FormFooter } from "app/components/form-footer/form-footer"
import { Headers } from "app/components/headers/headers"
import { MaterialInputlayout } from "app/components/material-inputlayout/material-inputlayout"
import { Text } from "app/components/text/text"
import { useAskBeforeLeaving } from "../../leave-guard"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { icons } from "app/theme/icons"
import { RELATIONSHIP_CHOICES } from "../apartment-labels"
import { AddPersonPresenter, initialAddPersonState } from "./presenter"
import { styles } from "./styles"
import { commonTexts } from "app/i18n/app-texts/common"

/** The request to add a person to the current apartment. */
export const AddNewPeopleInTheApartmentScreen = observer(function AddNewPeopleInTheApartmentScreen(props: ScreenProps) {
  const stores = useStores()
  // The presenter is made by a factory that closes over the stores, and gets the navigation object
  // here because it leaves the screen itself after a sent request.
  const [presenter, state] = usePresenter(() => new AddPersonPresenter(stores), initialAddPersonState, props.navigation)
  // Takes the presenter itself, not the state, since the draft with the latest edits lives there.
  useAskBeforeLeaving(presenter)
  const { form } = state
  // The relationship field holds one of the `RELATIONSHIP_CHOICES` labels and shows it translated,
  // so the form keeps the label and not the words on screen. The footer's `send` promise is
  // dropped on purpose: its outcome comes back through the state.
  return (
    <View style={styles.root} testID="add-person-screen">
      <Headers title="peopleInScreen.title" leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} leftLabel={commonTexts.goBack} testID="add-person-header" />
      <DraftNotice visible={presenter.restoredDraft} onDrop={() => presenter.dropDraft()} testID="add-person-draft" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text tx="peopleInScreen.addPeople" style={styles.caption} />
        <FormField tx="peopleInScreen.fullName" value={form.name} onChangeText={(text) => presenter.setName(text)} maxLength={100} testID="add-person-name" />
        <FormField tx="peopleInScreen.yearOfBirth" value={form.year} onChangeText={(text) => presenter.setYear(text)} keyboardType="number-pad" maxLength={4} testID="add-person-year" />
        <MaterialInputlayout placeholderTx="peopleInScreen.relationship" valueTx={form.relationship} tran data={RELATIONSHIP_CHOICES} clickItem={(label) => presenter.setRelationship(label)} testID="add-person-relationship" />
      </ScrollView>
      <FormFooter message={state.message} tx="peopleInScreen.add" icon={false} sending={state.sending} progress={state.progress} onSend={() => void presenter.send()} testID="add-person" />
    </View>
  )
})
