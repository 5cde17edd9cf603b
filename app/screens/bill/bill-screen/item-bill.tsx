/*
 * Draws one bill as a pressable row, formatting its deadline and amount first. It keeps no state:
 * a press hands the whole bill back to the caller, which decides where to go.
 */
import React from "react"
import { Image, Pressable, View } from "react-native"
import { Text } from "app/components/text/text"
import type { BillSummary } from "app/services/api/records/bills"
import { images } from "app/theme/images"
import { getPrice } from "app/utils/amount"
import { translate } from "app/i18n"
import { formatDeadline } from "./bill-screen.helpers"
import { styles } from "./styles"

export interface ItemBillProps {
  item: BillSummary
  onPress: (item: BillSummary) => void
  testID?: string
}

/** One bill of the list: picture, code and deadline, amount and status. */
export function ItemBill(props: ItemBillProps) {
  const { item, onPress, testID } = props
  const code = item.bill_code
  // The translated label brings its own separator, and the trailing space is part of the text that
  // the screen test matches exactly, as in "Hạn: 05/03/2030 ". A blank deadline leaves the label
  // without a date.
  const deadline = `${translate("bill.deadline")}${formatDeadline(item.deadline)} `
  // Formatted once, so the amount on screen and the one in the accessibility label are the same.
  const cost = getPrice(item.cost)
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      accessibilityRole="button"
      accessibilityLabel={`${code}, ${cost}, ${item.status_text}`}
      testID={testID}
    >
      <Image source={images.icListBill} style={styles.picture} resizeMode="contain" />
      <View style={styles.middle}>
        <Text preset="bold" text={code} style={styles.code} numberOfLines={1} />
        <Text text={deadline} style={styles.deadline} numberOfLines={2} />
      </View>
      <View style={styles.right}>
        <Text text={cost} style={styles.cost} numberOfLines={1} />
        <Text text={item.status_text} style={styles.status} numberOfLines={2} />
      </View>
    </Pressable>
  )
}
