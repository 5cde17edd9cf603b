/*
 * Shows the ways to pay by transfer as two horizontal strips: links to the banks' pages and cards
 * for the building's accounts. The banks come in with the payment options from the parent, while
 * the accounts are requested here through the buildingPayments store when the block mounts.
 * Pressing a bank opens its url in the preview screen; copying an account number is passed up
 * through onCopy.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect, useState } from "react"
import { Image, Pressable, ScrollView, View } from "react-native"
import { Loading, Text } from "app/components"
import { useStores } from "app/models/root-store/root-store-context"
import { NavigationService } from "app/navigation/navigation-service"
import type { BankLink, BuildingAccount, PaymentOptions } from "app/services/api"
import { listOf, textOf } from "app/utils/answers"
import { BuildingPayments } from "./building-payments"
import { styles } from "./styles"

export interface ItemBillPaymentProps {
  data?: PaymentOptions
  onCopy: (account: string) => void
}

/** The transfer block: the banks' own pages, then the building's accounts. */
export const ItemBillPayment = observer(function ItemBillPayment(props: ItemBillPaymentProps) {
  // The spinner reads this store's loading flag, and observer is what redraws the block when that
  // flag changes.
  const { buildingPayments } = useStores()
  const [accounts, setAccounts] = useState<BuildingAccount[]>([])

  // asked anew each time the block opens
  useEffect(() => {
    // Marks whether this effect is still current. An answer that arrives after the block has
    // closed finds it false and sets no state.
    let alive = true
    void buildingPayments.getBuildingPayments((body, ok) => {
      // On failure the list stays as it was, which is empty after a fresh opening.
      if (alive && ok) setAccounts(listOf<BuildingAccount>(body))
    })
    return () => {
      alive = false
    }
  }, [buildingPayments])

  // Missing options or a banks value that is not an array give an empty strip. Null entries are
  // dropped here because the cards read bank.url directly; a bank without an alias still gets
  // "Ngân hàng" as its spoken label.
  const banks: BankLink[] = Array.isArray(props.data?.banks) ? props.data.banks.filter((b) => b && typeof b === "object") : []
  return (
    <View style={styles.transfer} testID="pay-transfer">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {banks.map((bank, index) => (
          <Pressable
            key={index}
            onPress={() => NavigationService.navigate("paymentPreviewScreen", { link: textOf(bank.url) })}
            style={styles.bankCard}
            accessibilityRole="link"
            accessibilityLabel={textOf(bank.alias) || "Ngân hàng"}
            testID={`pay-bank-${index}`}
          >
            <Image source={textOf(bank.logo) ? { uri: textOf(bank.logo) } : undefined} style={styles.bankLogo} resizeMode="contain" />
            <Text text={textOf(bank.alias)} style={styles.bankAlias} numberOfLines={1} ellipsizeMode="tail" />
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {accounts.map((account, index) => (
          <BuildingPayments key={index} item={account} onCopy={props.onCopy} testID={`pay-account-${index}`} />
        ))}
      </ScrollView>
      <Loading visible={buildingPayments.loading} size="large" />
    </View>
  )
})
