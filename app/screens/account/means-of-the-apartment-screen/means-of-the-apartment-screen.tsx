import { observer } from "mobx-react-lite"
import React from "react"
import { ScrollView, View } from "react-native"
import { ButtonBlue, Headers, Screen, Text } from "app/components"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screens"
import type { ApartmentVehicle } from "app/services/api"
import { icons } from "app/theme"
import { textOf } from "app/utils/answers"
import { useApartmentDetail } from "../apartment-detail"
import { recordsOf } from "../apartment-labels"
import { DetailStatus } from "../apartment-state"
import { styles } from "../apartment-styles"

/** The current apartment's vehicles; a new one is asked for through the request form. */
export const MeansOfTheApartmentScreen = observer(function MeansOfTheApartmentScreen(props: ScreenProps) {
  const { other } = useStores()
  const { state, presenter } = useApartmentDetail(other, props.navigation)
  const vehicles = recordsOf<ApartmentVehicle>(state.detail?.vehicles)
  return (
    <Screen testID="vehicles-screen">
      <Headers title="meansOfScreen.title" leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} leftLabel="Quay lại" testID="vehicles-header" />
      <View style={styles.titleBar}>
        <Text tx="meansOfScreen.means" style={styles.columnTitle} />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {vehicles.map((vehicle, index) => (
          <View key={index} style={[styles.row, index % 2 === 0 ? styles.rowEven : styles.rowOdd]} testID={`vehicle-row-${index}`}>
            <View style={styles.rowLeft}>
              <Text text={textOf(vehicle.name)} style={styles.rowName} />
              <Text text={textOf(vehicle.number)} style={styles.rowSub} />
            </View>
            <Text text={textOf(vehicle.type)} style={styles.rowRight} />
          </View>
        ))}
        <DetailStatus state={state} onRetry={() => presenter.load()} />
        <ButtonBlue tx="meansOfScreen.addMean" onPress={() => props.navigation.navigate("requestSendScreen")} style={styles.addButton} testID="vehicles-add" />
      </ScrollView>
    </Screen>
  )
})
