/*
 * Lists the vehicles of the current apartment and leads to the request form for adding one. The
 * vehicles are part of the apartment detail, so there is no fetch of their own: pulling down, the
 * last-known line and the status block all reload that whole detail through one presenter.
 */
import { observer } from "mobx-react-lite"
import React, { useRef } from "react"
import { FlatList, View } from "react-native"
import { ButtonBlue } from "app/components/button-blue/button-blue"
import { Headers } from "app/components/headers/headers"
import { LastKnownLine } from "app/components/last-known-line/last-known-line"
import { Screen } from "app/components/screen/screen"
import { Text } from "app/components/text/text"
import { usePullToRefresh } from "app/components/pull-to-refresh/pull-to-refresh"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import type { ApartmentVehicle } from "app/services/api/records/apartment"
import { icons } from "app/theme/icons"
import { useApartmentDetail } from "../apartment-detail"
import { DetailStatus } from "../apartment-state"
import { styles } from "../apartment-styles"
import { commonTexts } from "app/i18n/app-texts/common"

/**
 * The index sets the banding, starting with rowEven for the first row, and makes the test id.
 */
function VehicleRow(props: { vehicle: ApartmentVehicle; index: number }) {
  const { vehicle, index } = props
  return (
    <View style={[styles.row, index % 2 === 0 ? styles.rowEven : styles.rowOdd]} testID={`vehicle-row-${index}`}>
      <View style={styles.rowLeft}>
        <Text text={vehicle.name} style={styles.rowName} numberOfLines={2} />
        <Text text={vehicle.number} style={styles.rowSub} numberOfLines={1} />
      </View>
      <Text text={vehicle.type} style={styles.rowRight} numberOfLines={2} />
    </View>
  )
}

/** The current apartment's vehicles; a new one is asked for through the request form. */
export const MeansOfTheApartmentScreen = observer(function MeansOfTheApartmentScreen(props: ScreenProps) {
  const { other } = useStores()
  const { state, presenter } = useApartmentDetail(other, props.navigation)
  // One ref is shared by the pull-to-refresh hook and the list below; the hook can only reach the
  // list if the same ref is passed to both.
  const list = useRef<FlatList<ApartmentVehicle>>(null)
  usePullToRefresh(list, () => presenter.load())
  // Without a detail the list gets an empty array, not undefined, so it still draws its footer.
  const vehicles = state.detail?.vehicles ?? []
  // Status and add button sit in the list's footer, so they follow the last row and remain when
  // there are no vehicles or the load failed. Rows are keyed by position, which is enough while
  // they hold no state of their own; a row that gains state would need a key from the vehicle. The
  // list's refreshing stays false, leaving progress to the status block.
  return (
    <Screen testID="vehicles-screen">
      <Headers title="meansOfScreen.title" leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} leftLabel={commonTexts.goBack} testID="vehicles-header" />
      <LastKnownLine at={state.known?.at} failed={state.known?.failed} onRetry={() => presenter.load()} />
      <View style={styles.titleBar}>
        <Text tx="meansOfScreen.means" style={styles.columnTitle} />
      </View>
      <FlatList
        ref={list}
        style={styles.body}
        contentContainerStyle={styles.content}
        data={vehicles}
        keyExtractor={(_vehicle, index) => String(index)}
        renderItem={({ item, index }) => <VehicleRow vehicle={item} index={index} />}
        refreshing={false}
        onRefresh={() => presenter.load()}
        ListFooterComponent={
          <>
            <DetailStatus state={state} onRetry={() => presenter.load()} />
            <ButtonBlue tx="meansOfScreen.addMean" onPress={() => props.navigation.navigate("requestSendScreen")} style={styles.addButton} testID="vehicles-add" />
          </>
        }
      />
    </Screen>
  )
})
