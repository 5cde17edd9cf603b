/*
 * Draws two sideways-scrolling rows for paying by transfer: cards that open a bank's page, and
 * cards with the building's account numbers. The banks arrive ready in the props, while the
 * accounts are fetched here when the block mounts and kept in local state. Copying is passed up
 * through onCopy, and the spinner follows the store's own loading flag.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect, useState } from "react"
import { Image, Pressable, ScrollView, View } from "react-native"
import { Loading } from "app/components/loading/loading"
import { Text } from "app/components/text/text"
import { useStores } from "app/models/root-store/root-store-context"
import { NavigationService } from "app/navigation/navigation-service"
import type { BuildingAccount, PaymentOptions } from "app/services/api/records/bills"
import { BuildingPayments } from "./building-payments"
import { styles } from "./styles"
import { billTexts } from "app/i18n/app-texts/bill"

export interface ItemBillPaymentProps {
  data?: PaymentOptions
  onCopy: (account: string) => void
}

/** The transfer block: the banks' own pages, then the building's accounts. */
export const ItemBillPayment = observer(function ItemBillPayment(props: ItemBillPaymentProps) {
  const { buildingPayments } = useStores()
  const [accounts, setAccounts] = useState<BuildingAccount[]>([])

  // asked anew each time the block opens
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so an answer that comes after
    // the block has closed is dropped.
    let alive = true
    // A failed answer leaves the list as it was, which is empty on first opening.
    void buildingPayments.getBuildingPayments((list, ok) => {
      if (alive && ok) setAccounts(list)
    })
    return () => {
      alive = false
    }
  }, [buildingPayments])

  // Without options the row is simply empty, and the accounts below are still drawn.
  const banks = props.data?.banks ?? []
  // Index keys fit here because the cards hold no state of their own. A bank without an alias is
  // read out as billTexts.bank.
  return (
    <View style={styles.transfer} testID="pay-transfer">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {banks.map((bank, index) => (
          <Pressable
            key={index}
            onPress={() => NavigationService.navigate("paymentPreviewScreen", { link: bank.url })}
            style={styles.bankCard}
            accessibilityRole="link"
            accessibilityLabel={bank.alias || billTexts.bank}
            testID={`pay-bank-${index}`}
          >
            <Image source={bank.logo ? { uri: bank.logo } : undefined} style={styles.bankLogo} resizeMode="contain" />
            <Text text={bank.alias} style={styles.bankAlias} numberOfLines={1} ellipsizeMode="tail" />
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
