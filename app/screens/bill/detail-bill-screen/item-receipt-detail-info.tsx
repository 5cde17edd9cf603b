import React, { useState } from "react"
import { Image, LayoutAnimation, Pressable, View } from "react-native"
import { SpinArrow, Text } from "app/components"
import { translate } from "app/i18n"
import type { Receipt } from "app/services/api"
import { images } from "app/theme"
import { getPrice } from "app/utils/amount"
import { styles } from "./styles"

export interface ItemReceiptDetailInfoProps {
  data: Receipt[]
  navigateToDetail: (item: Receipt) => void
}

/** The money text of a receipt; a receipt without an amount leaves the place empty. */
export function receiptPrice(cost: Receipt["cost"]): string {
  return cost === undefined || cost === "" ? "" : getPrice(cost)
}

/** The receipts of a bill under a heading that folds them away, on alternating backgrounds. */
export function ItemReceiptDetailInfo(props: ItemReceiptDetailInfoProps) {
  const { data, navigateToDetail } = props
  const [open, setOpen] = useState(true)

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)
    setOpen((o) => !o)
  }

  return (
    <View style={styles.block} testID="bill-receipts">
      <Pressable
        onPress={toggle}
        style={styles.heading}
        accessibilityRole="button"
        accessibilityLabel={translate("detail-info.detailReceipt")}
        accessibilityState={{ expanded: open }}
        testID="bill-receipts-heading"
      >
        <Text tx="detail-info.detailReceipt" style={styles.headingText} />
        <SpinArrow isActive={open} />
      </Pressable>
      {open
        ? data.map((receipt, index) => {
            const code = receipt.receipt_code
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
          })
        : null}
    </View>
  )
}
