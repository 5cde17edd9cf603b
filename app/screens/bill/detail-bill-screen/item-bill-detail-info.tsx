import React, { useState } from "react"
import { Image, LayoutAnimation, Pressable, View } from "react-native"
import { SpinArrow, Text } from "app/components"
import { translate } from "app/i18n"
import type { BillDetailLine } from "app/services/api"
import { images } from "app/theme"
import { getPrice } from "app/utils/amount"
import { styles } from "./styles"

export interface ItemBillDetailInfoProps {
  data: BillDetailLine[]
  /** the money text shown after "TỔNG PHÍ: " */
  cost: string
  onShowPDF?: () => void
}

/** The fee lines under a heading that folds them away, the document picture and the total. */
export function ItemBillDetailInfo(props: ItemBillDetailInfoProps) {
  const { data, cost, onShowPDF } = props
  const [open, setOpen] = useState(true)

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)
    setOpen((o) => !o)
  }

  return (
    <View style={styles.block} testID="bill-fees">
      <Pressable
        onPress={toggle}
        style={styles.heading}
        accessibilityRole="button"
        accessibilityLabel={translate("detail-info.detailBill")}
        accessibilityState={{ expanded: open }}
        testID="bill-fees-heading"
      >
        <Text tx="detail-info.detailBill" style={styles.headingText} />
        <SpinArrow isActive={open} />
      </Pressable>
      {open
        ? data.map((line, index) => (
            <View key={index} style={styles.line} testID={`bill-fee-${index}`}>
              <Text text={line.name} style={styles.lineName} />
              <Text text={getPrice(line.sumery)} style={styles.lineValue} />
            </View>
          ))
        : null}
      <View style={styles.footer}>
        <Pressable
          onPress={onShowPDF}
          disabled={!onShowPDF}
          accessibilityRole="button"
          accessibilityLabel="Xem hóa đơn"
          accessibilityState={{ disabled: !onShowPDF }}
          testID="bill-document"
        >
          <Image source={images.icPDF} style={styles.pdf} resizeMode="contain" />
        </Pressable>
        <Text style={styles.feeTotal} testID="bill-fees-total">
          {translate("detail-info.totalFee")}
          <Text text={cost} style={[styles.feeTotal, styles.feeTotalValue]} />
        </Text>
      </View>
    </View>
  )
}
