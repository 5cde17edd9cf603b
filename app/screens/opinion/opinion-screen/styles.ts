/*
 * Holds the look of the opinion list: the page, its cards, the send state of kept rows and the
 * floating add button. The screen and the kept row share this one sheet, so a change to card or
 * title shows wherever that name is used.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * addButton floats over the list, and a radius of 30 on a 60 by 60 box makes it a circle; the
 * paddingBottom of 90 in listContent leaves room for it below the last card. elevation draws its
 * shadow on Android, the shadow fields on iOS. notSent may shrink, so a long refusal wraps instead
 * of pushing the buttons out of statusRow. The radius of 999 exceeds half a pill's height, which
 * keeps its ends fully round.
 */
export const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: color.background,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingBottom: 90,
  },
  card: {
    backgroundColor: color.white,
    paddingHorizontal: spacing[4],
    paddingTop: spacing[4],
    paddingBottom: spacing[3],
    borderBottomWidth: spacing[2],
    borderBottomColor: color.lightestGrey,
  },
  cardPressed: {
    backgroundColor: color.lightestGrey,
  },
  title: {
    fontSize: 18,
    fontWeight: "bold",
    color: color.text,
  },
  pictures: {
    marginTop: 15,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: color.line,
    marginTop: spacing[3],
    marginBottom: spacing[3],
  },
  statusRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
  },
  replyBox: {
    borderWidth: 1,
    borderColor: color.btnOrange,
    backgroundColor: color.bgOrangeLight,
    borderRadius: 4,
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[1],
  },
  replyText: {
    fontSize: 13,
    color: color.blackNhat,
  },
  pill: {
    borderRadius: 999,
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[1] + 2,
  },
  pillWaiting: {
    backgroundColor: color.btnOrange,
  },
  pillProcessing: {
    backgroundColor: color.processingColor,
  },
  centred: {
    alignSelf: "center",
  },
  pillText: {
    color: color.palette.black,
    fontSize: 13,
  },
  addButton: {
    position: "absolute",
    right: spacing[4],
    bottom: spacing[4],
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: color.primaryColor,
    justifyContent: "center",
    alignItems: "center",
    elevation: 4,
    shadowColor: color.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  sendState: {
    fontSize: 13,
    color: color.brownCloseBtn,
    textAlign: "center",
  },
  notSent: {
    fontSize: 13,
    color: color.red,
    flexShrink: 1,
  },
  actions: {
    flexDirection: "row",
  },
  resend: {
    borderWidth: 1,
    borderColor: color.primaryColor,
    borderRadius: 4,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
    marginLeft: spacing[2],
  },
  resendText: {
    fontSize: 13,
    color: color.primaryColor,
  },
})
