/*
 * Draws the card at the top of the bill: the total, the status line and two rows of labelled
 * boxes. It holds no state and formats no money; the status wording is the one value worked out
 * here.
 */
import React from "react"
import { Image, View } from "react-native"
import { Text } from "app/components/text/text"
import { translate, type TxKeyPath } from "app/i18n"
import type { BillDetail } from "app/services/api/records/bills"
import { images } from "app/theme/images"
import { styles } from "./styles"

export interface ItemBillDetailTimeProps {
  data: BillDetail
  /** the money text shown after "Tổng phí: " */
  total: string
}

/**
 * The label is a translation key, while the value is shown just as the record holds it.
 */
function Box(props: { label: TxKeyPath; value: string; testID: string }) {
  return (
    <View style={styles.box} testID={props.testID}>
      <Text tx={props.label} style={styles.boxLabel} />
      <Text text={props.value} style={styles.boxValue} />
    </View>
  )
}

/** The server's words for the status when it sends them, else the status as sent. */
export function statusText(data: Pick<BillDetail, "status" | "status_text">): string {
  // Blank words count as none: "  " with status 1 gives "1". The ?? keeps a status of 0 as "0",
  // and only a null or undefined status gives an empty text.
  return data.status_text.trim() || String(data.status ?? "")
}

/** The bill's summary card: total, status and its four identifiers. */
export function ItemBillDetailTime(props: ItemBillDetailTimeProps) {
  const { data, total } = props
  // An empty total is shown as "0", so the large figure is never blank. The status label and its
  // words are joined without a space, so any gap must come from the translation.
  return (
    <View style={styles.card} testID="bill-summary">
      <View style={styles.totalRow}>
        <Image source={images.icTotalBill} style={styles.totalPicture} resizeMode="contain" />
        <Text tx="detail-time.count" style={styles.totalLabel} />
        <Text text={total || "0"} style={styles.totalValue} testID="bill-summary-total" />
      </View>
      <Text text={`${translate("detail-time.status")}${statusText(data)}`} style={styles.status} testID="bill-summary-status" />
      <View style={styles.boxes}>
        <Box label="detail-time.id" value={data.customer_name} testID="bill-box-customer" />
        <Box label="detail-time.dateEnd" value={data.deadline} testID="bill-box-deadline" />
      </View>
      <View style={styles.boxes}>
        <Box label="detail-time.idBill" value={data.bill_code} testID="bill-box-code" />
        <Box label="detail-time.khd" value={data.cycle_name} testID="bill-box-cycle" />
      </View>
    </View>
  )
}
