import React from "react"
import { View } from "react-native"
import { Headers, Screen, Text } from "app/components"
import type { ScreenProps } from "app/navigation/screen-props"
import type { Receipt } from "app/services/api"
import { icons } from "app/theme/icons"
import { receiptRows } from "./detail-receipt-screen.helpers"
import { styles } from "./styles"

/** One receipt as the bill detail handed it over; nothing is asked of the server. */
export function DetailReceiptScreen(props: ScreenProps) {
  const item = props.navigation.getParam<Receipt | undefined>("item", undefined)
  const rows = receiptRows(item)
  return (
    <Screen preset="scroll" style={styles.body} testID="detail-receipt-screen">
      <Headers title="detailReceipt.title" leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} testID="detail-receipt-header" />
      <View style={styles.rows}>
        {rows.map((row) => (
          <View key={row.key} style={styles.row} testID={`receipt-${row.key}`}>
            <Text tx={row.label} style={styles.label} />
            <Text text={row.value} style={[styles.value, row.money && styles.money]} />
          </View>
        ))}
        <View style={styles.lastRow} testID="receipt-signer">
          <Text tx="detailReceipt.personCreated" style={styles.label} />
          <Text text="" style={[styles.value, styles.signer]} />
        </View>
      </View>
    </Screen>
  )
}
