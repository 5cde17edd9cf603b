/*
 * Lists the users of the current apartment's detail, one row each, with a button that opens the
 * form for adding a person. The useApartmentDetail hook supplies both the state and the presenter,
 * and every way of reloading here (pull, retry on the last-known line, retry in the footer) ends
 * in the same presenter.load(). The list, the footer status and the empty notice are all derived
 * from that one state.
 */
import { observer } from "mobx-react-lite"
import React, { useRef } from "react"
import { FlatList, View } from "react-native"
import { ButtonBlue } from "app/components/button-blue/button-blue"
import { Empty } from "app/components/empty/empty"
import { Headers } from "app/components/headers/headers"
import { LastKnownLine } from "app/components/last-known-line/last-known-line"
import { Screen } from "app/components/screen/screen"
import { Text } from "app/components/text/text"
import { usePullToRefresh } from "app/components/pull-to-refresh/pull-to-refresh"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import type { ApartmentPerson } from "app/services/api/records/apartment"
import { icons } from "app/theme/icons"
import { useApartmentDetail } from "../apartment-detail"
import { personLines, relationshipLabel } from "../apartment-labels"
import { DetailStatus } from "../apartment-state"
import { styles } from "../apartment-styles"
import { commonTexts } from "app/i18n/app-texts/common"

/**
 * The index goes into personLines as well as the testID, so a row's texts may depend on its place
 * in the list. The birthday line is left out when its text is empty, so no blank line remains
 * under the name.
 */
function PersonRow(props: { person: ApartmentPerson; index: number }) {
  const { person, index } = props
  const lines = personLines(person, index)
  return (
    <View style={styles.row} testID={`people-row-${index}`}>
      <View style={styles.rowLeft}>
        <Text text={lines.name} style={styles.rowName} numberOfLines={2} />
        {lines.birthday ? <Text text={lines.birthday} style={styles.rowSub} numberOfLines={1} /> : null}
      </View>
      <Text text={relationshipLabel(person.type)} style={styles.rowRight} numberOfLines={2} testID={`people-row-${index}-relationship`} />
    </View>
  )
}

/** The people registered in the current apartment and their relationship to its head. */
export const PeopleInTheApartmentScreen = observer(function PeopleInTheApartmentScreen(props: ScreenProps) {
  const { other } = useStores()
  const { state, presenter } = useApartmentDetail(other, props.navigation)
  const list = useRef<FlatList<ApartmentPerson>>(null)
  // The hook gets the list's ref and the same reload that FlatList's own onRefresh calls.
  usePullToRefresh(list, () => presenter.load())
  // Without a detail the list is empty but still mounted, so its footer can show the load's
  // status. An empty array alone does not mean that nobody is registered: the Empty notice also
  // waits for the "ready" phase.
  const people = state.detail?.users ?? []
  // Rows are keyed by position, which works because PersonRow keeps no state; a row with state of
  // its own would need a key tied to the person. The list's refreshing flag stays false, so its
  // spinner does not follow the load and DetailStatus is handed the state instead.
  return (
    <Screen testID="people-screen">
      <Headers title="peopleInScreen.title" leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} leftLabel={commonTexts.goBack} testID="people-header" />
      <LastKnownLine at={state.known?.at} failed={state.known?.failed} onRetry={() => presenter.load()} />
      <View style={styles.columns}>
        <Text tx="peopleInScreen.listPeople" style={styles.columnTitle} />
        <Text tx="peopleInScreen.relationship" style={styles.columnTitle} />
      </View>
      <FlatList
        ref={list}
        style={styles.body}
        contentContainerStyle={styles.content}
        data={people}
        keyExtractor={(_person, index) => String(index)}
        renderItem={({ item, index }) => <PersonRow person={item} index={index} />}
        refreshing={false}
        onRefresh={() => presenter.load()}
        ListFooterComponent={<DetailStatus state={state} onRetry={() => presenter.load()} />}
      />
      <ButtonBlue tx="peopleInScreen.addPeople" onPress={() => props.navigation.navigate("addNewPeopleInTheApartmentScreen")} style={styles.addButton} testID="people-add" />
      <Empty isShowing={state.phase === "ready" && people.length === 0} />
    </Screen>
  )
})
