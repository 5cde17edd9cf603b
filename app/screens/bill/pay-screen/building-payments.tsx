/*
 * Draws one account as a card with its holder, number, bank and branch. It does not touch the
 * clipboard itself: a press hands the number to onCopy, and the caller does the rest.
 */
import React from "react"
import { Pressable, View } from "react-native"
import { Text } from "app/components/text/text"
import { translate } from "app/i18n"
import type { BuildingAccount } from "app/services/api/records/bills"
import { styles } from "./styles"

export interface BuildingPaymentsProps {
  item: BuildingAccount
  onCopy: (account: string) => void
  testID?: string
}

/** One of the building's accounts, its number ready to copy. */
export function BuildingPayments(props: BuildingPaymentsProps) {
  const { item, onCopy, testID } = props
  // The same value is drawn, read out in the button's label and passed to onCopy, so what is
  // copied matches what is seen.
  const account = item.bank_account
  // The button's testID follows the card's: "pay-account-0" gives "pay-account-0-copy".
  return (
    <View style={styles.accountCard} testID={testID}>
      <Text tx="pay.account" style={styles.accountTitle} />
      <Text text={item.holder_name} style={styles.accountHolder} />
      <View style={styles.accountNumberRow}>
        <Text text={account} style={styles.accountNumber} selectable />
        <Pressable
          onPress={() => onCopy(account)}
          style={styles.copy}
          accessibilityRole="button"
          accessibilityLabel={`${translate("pay.copy")} ${account}`}
          testID={testID ? `${testID}-copy` : undefined}
        >
          <Text tx="pay.copy" style={styles.copyText} />
        </Pressable>
      </View>
      <Text text={`${item.bank_name} - ${item.branch}`} style={styles.accountBank} />
    </View>
  )
}
