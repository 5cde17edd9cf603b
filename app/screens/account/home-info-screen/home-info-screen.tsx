/*
 * Shows the current apartment's details as a panel and labelled rows. The detail comes from the
 * shared apartment hook, is turned into display texts in one step, and is then only laid out.
 * Loading and failure do not replace the page: a line above the content gives the age of known
 * data and a status block below the rows reports on the fetch, both able to start the load again.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { ImageBackground, Image, ScrollView, View, type TextStyle } from "react-native"
import { Headers } from "app/components/headers/headers"
import { LastKnownLine } from "app/components/last-known-line/last-known-line"
import { Screen } from "app/components/screen/screen"
import { Text } from "app/components/text/text"
import type { TxKeyPath } from "app/i18n"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { images } from "app/theme/images"
import { icons } from "app/theme/icons"
import { useApartmentDetail } from "../apartment-detail"
import { homeInfoValues } from "../apartment-labels"
import { DetailStatus } from "../apartment-state"
import { styles } from "../apartment-styles"
import { commonTexts } from "app/i18n/app-texts/common"
import { accountTexts } from "app/i18n/app-texts/account"

/**
 * The value's test id is derived from the row's: "home-info-area" gives "home-info-area-value".
 * The extra style comes last in the array, so it overrides the common value style where both set
 * the same property.
 */
function InfoRow(props: { label: TxKeyPath; value: string; testID: string; valueStyle?: TextStyle }) {
  return (
    <View style={styles.infoRow} testID={props.testID}>
      <Text tx={props.label} style={styles.infoLabel} />
      <Text text={props.value} style={[styles.infoValue, props.valueStyle]} testID={`${props.testID}-value`} />
    </View>
  )
}

/** The current apartment: name, occupancy, project, address and area. */
export const HomeInfoScreen = observer(function HomeInfoScreen(props: ScreenProps) {
  const { other } = useStores()
  // The hook supplies both the state to draw and the presenter whose load the two retry handlers
  // call, so either one refreshes the same detail.
  const { state, presenter } = useApartmentDetail(other, props.navigation)
  // Worked out at each render from whatever detail is held, so a reload that changes the state
  // updates the texts without a copy to keep in step.
  const values = homeInfoValues(state.detail)
  // The panel and rows are drawn without checking for a detail, so homeInfoValues must return
  // usable texts before the first answer too. The optional reads of state.known matter for the
  // same reason: until there is known data, the line receives undefined for both the time and the
  // failure flag.
  return (
    <Screen testID="home-info-screen">
      <Headers textHeader={accountTexts.apartmentDetail} leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} leftLabel={commonTexts.goBack} testID="home-info-header" />
      <LastKnownLine at={state.known?.at} failed={state.known?.failed} onRetry={() => presenter.load()} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <Image source={images.icInfo} style={styles.sectionIcon} resizeMode="contain" />
          <Text tx="homeInfoScreen.infomation" style={styles.sectionText} />
        </View>
        <ImageBackground source={images.cover} style={styles.panel} resizeMode="cover">
          <View style={styles.panelInner}>
            <View style={styles.panelColumn}>
              <Text tx="homeInfoScreen.homeName" style={styles.panelTitle} />
              <Text text={values.name} style={styles.panelValue} testID="home-info-name" />
            </View>
            <View style={styles.panelColumn}>
              <Text tx="homeInfoScreen.status" style={styles.panelTitle} />
              <Text text={values.status} style={styles.panelValue} testID="home-info-status" />
            </View>
          </View>
        </ImageBackground>
        <InfoRow label="homeInfoScreen.projectName" value={values.project} testID="home-info-project" />
        <InfoRow label="homeInfoScreen.address" value={values.address} testID="home-info-address" />
        <InfoRow label="homeInfoScreen.acreage" value={values.area} valueStyle={styles.areaValue} testID="home-info-area" />
        <DetailStatus state={state} onRetry={() => presenter.load()} />
      </ScrollView>
    </Screen>
  )
})
