/*
 * Fills the folding block with a bill's fee lines and puts the document button and the total
 * beneath them. Line amounts are formatted here, while the total arrives as finished text.
 */
import React from "react"
import { Image, Pressable, View } from "react-native"
import { Text } from "app/components/text/text"
import { translate } from "app/i18n"
import type { BillDetailLine } from "app/services/api/records/bills"
import { images } from "app/theme/images"
import { getPrice } from "app/utils/amount"
import { FoldingBlock } from "./folding-block"
import { styles } from "./styles"
import { billTexts } from "app/i18n/app-texts/bill"

export interface ItemBillDetailInfoProps {
  data: BillDetailLine[]
  /** the money text shown after "TỔNG PHÍ: " */
  cost: string
  /**
   * Left undefined when the bill has no document; the picture is then still drawn but cannot be
   * pressed.
   */
  onShowPDF?: () => void
}

/** The fee lines under a heading that folds them away, the document picture and the total. */
export function ItemBillDetailInfo(props: ItemBillDetailInfoProps) {
  const { data, cost, onShowPDF } = props
  // The footer is passed as children, so the total and the document stay visible when the lines
  // are folded. Rows are keyed by position, which keeps two fees of the same name apart. The inner
  // Text is nested so that the amount runs on in the label's line.
  return (
    <FoldingBlock<BillDetailLine>
      title="detail-info.detailBill"
      testID="bill-fees"
      data={data}
      renderRow={(line, index) => (
        <View key={index} style={styles.line} testID={`bill-fee-${index}`}>
          <Text text={line.name} style={styles.lineName} />
          <Text text={getPrice(line.sumery)} style={styles.lineValue} />
        </View>
      )}
    >
      <View style={styles.footer}>
        <Pressable
          onPress={onShowPDF}
          disabled={!onShowPDF}
          accessibilityRole="button"
          accessibilityLabel={billTexts.seeBill}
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
    </FoldingBlock>
  )
}
