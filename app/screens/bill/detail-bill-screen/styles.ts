/*
 * Lays out one bill on the page: a raised summary card, white blocks with headings and ruled
 * lines, a list of receipts, and an opinion area at the end. Gaps come from the shared spacing
 * scale and colours from the app's palette, so a change to the theme moves this page with the
 * others, while icon sizes, corner radii and font sizes are fixed numbers here. Small entries such
 * as payOff, receiptOdd and receiptEven hold a single property, so they are meant to lie over a
 * base style and not to stand alone.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * The card needs both sets of shadow values: iOS draws the shadow* ones, Android draws elevation.
 * The background is absolute, so it takes no room and the content is laid over its place; its
 * height must come from what is drawn in it. In a receipt row the code, date and cost share
 * equally what the icon and the padding leave, so 300 points give 100 to each, and changing one
 * flex shifts the other two columns. The heading's right padding keeps a long title out of its
 * last 24 points.
 */
export const styles = StyleSheet.create({
  body: {
    paddingBottom: spacing[6],
  },
  background: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    width: "100%",
  },
  spinner: {
    marginTop: spacing[2],
  },
  // summary card
  card: {
    marginHorizontal: spacing[4],
    marginTop: spacing[4],
    padding: spacing[4],
    borderRadius: 10,
    backgroundColor: color.white,
    shadowColor: color.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  totalRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    flexWrap: "wrap",
  },
  totalPicture: {
    width: 32,
    height: 32,
    marginRight: spacing[2],
  },
  totalLabel: {
    color: color.text,
    fontSize: 16,
  },
  totalValue: {
    color: color.primaryDarkColor,
    fontSize: 26,
    fontWeight: "bold",
  },
  status: {
    marginTop: spacing[2],
    textAlign: "center",
    color: color.brownCloseBtn,
  },
  boxes: {
    flexDirection: "row",
    marginTop: spacing[3],
  },
  box: {
    flex: 1,
    // a long code wraps inside its own box instead of pushing the other one
    minWidth: 0,
    marginHorizontal: spacing[1],
    padding: spacing[2],
    borderRadius: 6,
    backgroundColor: color.blueBrighter,
  },
  boxLabel: {
    fontSize: 13,
    color: color.brownCloseBtn,
  },
  boxValue: {
    marginTop: spacing[1],
    fontSize: 15,
    color: color.text,
    fontWeight: "bold",
  },
  payButton: {
    marginTop: spacing[4],
    marginBottom: spacing[2],
  },
  // a bill drawn from what was last known waits for the server before it can be paid
  payOff: {
    opacity: 0.5,
  },
  band: {
    height: spacing[2],
    marginTop: spacing[3],
    backgroundColor: color.lightestGrey,
  },
  // collapsible blocks
  block: {
    paddingHorizontal: spacing[4],
    paddingTop: spacing[3],
    backgroundColor: color.white,
  },
  heading: {
    position: "relative",
    paddingVertical: spacing[1],
    paddingRight: 24,
  },
  headingText: {
    color: color.primaryDarkColor,
    fontSize: 16,
    fontWeight: "bold",
  },
  line: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingVertical: spacing[2],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line,
  },
  lineName: {
    flex: 1,
    color: color.text,
  },
  lineValue: {
    marginLeft: spacing[2],
    color: color.text,
  },
  footer: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: spacing[3],
  },
  pdf: {
    width: 36,
    height: 36,
  },
  feeTotal: {
    color: color.text,
    fontSize: 16,
  },
  feeTotalValue: {
    fontWeight: "bold",
    color: color.primaryDarkColor,
  },
  receiptRow: {
    height: 50,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacing[2],
  },
  receiptOdd: {
    backgroundColor: color.bgMsg,
  },
  receiptEven: {
    backgroundColor: color.white,
  },
  dollar: {
    width: 22,
    height: 22,
    marginRight: spacing[2],
  },
  receiptCode: {
    flex: 1,
    color: color.primaryDarkColor,
  },
  receiptDate: {
    flex: 1,
    textAlign: "center",
    color: color.brownCloseBtn,
  },
  receiptCost: {
    flex: 1,
    textAlign: "right",
    color: color.text,
    fontFamily: "Quicksand-SemiBold",
  },
  opinion: {
    alignItems: "center",
    paddingTop: spacing[4],
    backgroundColor: color.white,
  },
  opinionText: {
    color: color.text,
    textAlign: "center",
    marginHorizontal: spacing[4],
    marginBottom: spacing[3],
  },
})
