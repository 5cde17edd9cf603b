import React, { useState, type ReactNode } from "react"
import { LayoutAnimation, Pressable, View } from "react-native"
import { SpinArrow } from "app/components/spin-arrow/spin-arrow"
import { Text } from "app/components/text/text"
import { translate, type TxKeyPath } from "app/i18n"
import { styles } from "./styles"

export interface FoldingBlockProps<T> {
  title: TxKeyPath
  /** the block's; its heading is `${testID}-heading` */
  testID: string
  /** the records shown as rows */
  data: readonly T[]
  renderRow: (item: T, index: number) => ReactNode
  /** drawn under the rows, folded or not */
  children?: ReactNode
}

/** A heading that folds its rows away, open at first: the bill's fee lines and its receipts. */
export function FoldingBlock<T extends object>(props: FoldingBlockProps<T>) {
  const { title, testID, data, renderRow, children } = props
  const [open, setOpen] = useState(true)

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)
    setOpen((o) => !o)
  }

  return (
    <View style={styles.block} testID={testID}>
      <Pressable
        onPress={toggle}
        style={styles.heading}
        accessibilityRole="button"
        accessibilityLabel={translate(title)}
        accessibilityState={{ expanded: open }}
        testID={`${testID}-heading`}
      >
        <Text tx={title} style={styles.headingText} />
        <SpinArrow isActive={open} />
      </Pressable>
      {open ? data.map(renderRow) : null}
      {children}
    </View>
  )
}
