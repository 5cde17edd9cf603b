/*
 * Lists a bill's receipts as pressable rows inside the folding block. Each press hands the whole
 * receipt to the caller, which decides how to open it.
 */
import React from "react"
import { Image, Pressable } from "react-native"
import { Text } from "app/components/text/text"
import { translate } from "app/i18n"
import type { Receipt } from "app/services/api/records/bills"
import { images } from "app/theme/images"
import { getPrice } from "app/utils/amount"
import { FoldingBlock } from "./folding-block"
import { styles } from "./styles"

export interface ItemReceiptDetailInfoProps {
  data: Receipt[]
  navigateToDetail: (item: Receipt) => void
}

/** The money text of a receipt; a receipt without an amount leaves the place empty. */
export function receiptPrice(cost: Receipt["cost"]): string {
  // Only a missing or empty cost is left blank; 0 is a real amount and goes through getPrice.
  return cost === undefined || cost === "" ? "" : getPrice(cost)
}

/** The receipts of a bill under a heading that folds them away, on alternating backgrounds. */
export function ItemReceiptDetailInfo(props: ItemReceiptDetailInfoProps) {
  const { data, navigateToDetail } = props
  return (
    <FoldingBlock<Receipt>
      title="detail-info.detailReceipt"
      testID="bill-receipts"
      data={data}
      renderRow={(receipt, index) => {
        // May be empty, in which case the row is read aloud under the block's heading instead.
        const code = receipt.receipt_code
        // Keys and test ids use the position, so receipts without a code or with equal codes stay
        // distinct. Index 0 takes the odd background because rows are counted from one. The date
        // keeps the first ten characters: "2024-05-17 08:30" becomes "2024-05-17", and a shorter
        // text is left whole.
        return (
          <Pressable
            key={index}
            onPress={() => navigateToDetail(receipt)}
            // rows 1, 3, 5… counted from one
            style={[styles.receiptRow, index % 2 === 0 ? styles.receiptOdd : styles.receiptEven]}
            accessibilityRole="button"
            accessibilityLabel={code || translate("detail-info.detailReceipt")}
            testID={`receipt-row-${index}`}
          >
            <Image source={images.icDollar} style={styles.dollar} resizeMode="contain" />
            <Text text={code} style={styles.receiptCode} numberOfLines={1} />
            <Text text={receipt.created_at.slice(0, 10)} style={styles.receiptDate} numberOfLines={1} />
            <Text text={receiptPrice(receipt.cost)} style={styles.receiptCost} numberOfLines={1} />
          </Pressable>
        )
      }}
    />
  )
}
