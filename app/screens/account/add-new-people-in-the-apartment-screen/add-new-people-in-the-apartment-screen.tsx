import { observer } from "mobx-react-lite"
import React from "react"
import { ScrollView, View } from "react-native"
import { ButtonBlue, ErrorMessage, Headers, MaterialInputlayout, Text, TextField } from "app/components"
import { translate } from "app/i18n"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { icons } from "app/theme/icons"
import { useDraft } from "app/utils/drafts"
import { RELATIONSHIP_CHOICES } from "../apartment-labels"
import { AddPersonPresenter, initialAddPersonState } from "./presenter"
import { EMPTY_PERSON_FORM, isEmptyPersonForm, PERSON_DRAFT_FORM, readPersonDraft } from "./add-new-people.helpers"
import { styles } from "./styles"

/** The request to add a person to the current apartment. */
export const AddNewPeopleInTheApartmentScreen = observer(function AddNewPeopleInTheApartmentScreen(props: ScreenProps) {
  const stores = useStores()
  const draft = useDraft(PERSON_DRAFT_FORM, null, EMPTY_PERSON_FORM, { isEmpty: isEmptyPersonForm, read: readPersonDraft })
  const [presenter, state] = usePresenter(() => new AddPersonPresenter(stores), initialAddPersonState, props.navigation)
  presenter.bindDraft(draft)
  const { form } = state
  return (
    <View style={styles.root} testID="add-person-screen">
      <Headers title="peopleInScreen.title" leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} leftLabel="Quay lại" testID="add-person-header" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text tx="peopleInScreen.addPeople" style={styles.caption} />
        <TextField
          style={styles.field}
          placeholderTx="peopleInScreen.fullName"
          value={form.name}
          onChangeText={(text) => presenter.setName(text)}
          maxLength={100}
          accessibilityLabel={translate("peopleInScreen.fullName")}
          testID="add-person-name"
        />
        <TextField
          style={styles.field}
          placeholderTx="peopleInScreen.yearOfBirth"
          value={form.year}
          onChangeText={(text) => presenter.setYear(text)}
          keyboardType="number-pad"
          maxLength={4}
          accessibilityLabel={translate("peopleInScreen.yearOfBirth")}
          testID="add-person-year"
        />
        <MaterialInputlayout
          placeholderTx="peopleInScreen.relationship"
          valueTx={form.relationship}
          tran
          data={RELATIONSHIP_CHOICES}
          clickItem={(label) => presenter.setRelationship(label)}
          testID="add-person-relationship"
        />
        <ErrorMessage msg={state.message} style={styles.message} testID="add-person-message" />
        <ButtonBlue tx="peopleInScreen.add" onPress={() => void presenter.send()} isLoading={state.sending} style={styles.button} testID="add-person-send" />
      </ScrollView>
    </View>
  )
})
