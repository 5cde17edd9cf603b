import { observer } from "mobx-react-lite"
import React from "react"
import { ScrollView, View } from "react-native"
import { Empty, Headers, Screen, Text } from "app/components"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screens"
import type { ApartmentPerson } from "app/services/api"
import { icons } from "app/theme"
import { useApartmentDetail } from "../apartment-detail"
import { personLines, recordsOf, relationshipLabel } from "../apartment-labels"
import { DetailStatus } from "../apartment-state"
import { styles } from "../apartment-styles"

/** The people registered in the current apartment and their relationship to its head. */
export const PeopleInTheApartmentScreen = observer(function PeopleInTheApartmentScreen(props: ScreenProps) {
  const { other } = useStores()
  const { state, presenter } = useApartmentDetail(other, props.navigation)
  const people = recordsOf<ApartmentPerson>(state.detail?.users)
  return (
    <Screen testID="people-screen">
      <Headers title="peopleInScreen.title" leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} leftLabel="Quay lại" testID="people-header" />
      <View style={styles.columns}>
        <Text tx="peopleInScreen.listPeople" style={styles.columnTitle} />
        <Text tx="peopleInScreen.relationship" style={styles.columnTitle} />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {people.map((person, index) => {
          const lines = personLines(person, index)
          return (
            <View key={index} style={styles.row} testID={`people-row-${index}`}>
              <View style={styles.rowLeft}>
                <Text text={lines.name} style={styles.rowName} />
                {lines.birthday ? <Text text={lines.birthday} style={styles.rowSub} /> : null}
              </View>
              <Text text={relationshipLabel(person.type)} style={styles.rowRight} testID={`people-row-${index}-relationship`} />
            </View>
          )
        })}
        <DetailStatus state={state} onRetry={() => presenter.load()} />
      </ScrollView>
      <Empty isShowing={state.phase === "ready" && people.length === 0} />
    </Screen>
  )
})
