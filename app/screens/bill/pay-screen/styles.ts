/*
 * Holds the looks of the pay page and its method list in one sheet: the total row, the radio rows,
 * the cash block, the bank and account cards and the confirm part. The screen and
 * `payment-methods` both import it, so a renamed key can touch more than one component. Colours
 * come from the theme and the wider gaps from `spacing`, while sizes that have to fit each other
 * are plain numbers.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * Some numbers depend on each other. The radio is a circle because its radius of 10 is half its
 * width of 20, and the dot is one because 5 is half of 10; a border of 2 on each side leaves 16
 * inside, so the centred dot has 3 around it. `cashLabel` is fixed at 120, which makes the place
 * and time values start at the same column, and `cashValue` takes the rest of the row so that long
 * texts wrap. `totalRow` may wrap too, which lets the copy button drop below a long total.
 */
export const styles = StyleSheet.create({
  body: {
    paddingBottom: spacing[6],
  },
  spinner: {
    marginTop: spacing[2],
  },
  totalRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    flexWrap: "wrap",
    marginTop: spacing[4],
    paddingHorizontal: spacing[4],
  },
  totalPicture: {
    width: 32,
    height: 32,
    marginRight: spacing[2],
  },
  totalLabel: {
    fontSize: 16,
    color: color.text,
  },
  totalValue: {
    fontSize: 26,
    fontWeight: "bold",
    color: color.primaryDarkColor,
  },
  copy: {
    marginLeft: spacing[2],
    paddingHorizontal: spacing[2],
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: color.primaryColor,
    borderRadius: 4,
  },
  copyText: {
    fontSize: 13,
    color: color.primaryColor,
  },
  instruction: {
    marginTop: spacing[3],
    marginHorizontal: spacing[4],
    textAlign: "center",
    color: color.brownCloseBtn,
  },
  band: {
    height: spacing[3],
    backgroundColor: color.lightestGrey,
  },
  methods: {
    marginTop: spacing[3],
  },
  method: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[4],
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: color.primaryColor,
    alignItems: "center",
    justifyContent: "center",
    marginRight: spacing[3],
  },
  radioDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: color.primaryColor,
  },
  methodText: {
    fontSize: 16,
    color: color.text,
  },
  block: {
    paddingHorizontal: spacing[4],
    paddingBottom: spacing[4],
  },
  cashRow: {
    flexDirection: "row",
    marginBottom: spacing[2],
  },
  cashLabel: {
    width: 120,
    color: color.brownCloseBtn,
  },
  cashValue: {
    flex: 1,
    color: color.text,
  },
  attention: {
    marginTop: spacing[2],
    padding: spacing[3],
    borderRadius: 6,
    backgroundColor: color.blueBrighter,
  },
  attentionLabel: {
    color: color.brownCloseBtn,
  },
  attentionText: {
    color: color.text,
  },
  transfer: {
    minHeight: 120,
    paddingBottom: spacing[4],
  },
  cards: {
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
  },
  bankCard: {
    width: 120,
    alignItems: "center",
    marginHorizontal: spacing[1],
    padding: spacing[2],
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.greyBorder,
    backgroundColor: color.white,
  },
  bankLogo: {
    width: 50,
    height: 50,
    backgroundColor: color.lightestGrey,
  },
  bankAlias: {
    marginTop: spacing[1],
    color: color.text,
  },
  accountCard: {
    width: 280,
    marginHorizontal: spacing[1],
    padding: spacing[3],
    borderRadius: 8,
    backgroundColor: color.bgMsg,
  },
  accountTitle: {
    color: color.readableOrange,
    fontWeight: "bold",
  },
  accountHolder: {
    marginTop: spacing[1],
    color: color.text,
  },
  accountNumberRow: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: spacing[1],
  },
  accountNumber: {
    fontSize: 20,
    fontWeight: "bold",
    color: color.primaryDarkColor,
  },
  accountBank: {
    marginTop: spacing[1],
    color: color.brownCloseBtn,
  },
  confirmation: {
    marginTop: spacing[4],
    paddingHorizontal: spacing[4],
    alignItems: "center",
  },
  centred: {
    textAlign: "center",
    color: color.text,
  },
  error: {
    marginVertical: spacing[2],
  },
  success: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: spacing[2],
  },
  tick: {
    width: 24,
    height: 24,
    marginRight: spacing[2],
  },
  successText: {
    color: color.readableOrange,
    fontWeight: "bold",
  },
  confirmText: {
    marginTop: spacing[2],
    textAlign: "center",
    color: color.brownCloseBtn,
  },
})
