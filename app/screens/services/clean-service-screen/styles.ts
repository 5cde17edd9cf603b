/*
 * Styles the cleaning packages page from top to bottom: the tinted introduction box, the numbered
 * packages, the contact lines and the closing row. The side gap is spacing[4] throughout, so the
 * blocks line up on both edges.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * The package number sits centred in a 26 by 26 box, and packageTitle takes the rest of the row,
 * so a long title wraps beside the box. In the closing row, or has flex 1 for the same reason and
 * keeps the send pill at the right edge. The tel style repeats the size and colour of contactText,
 * so the underlined label matches the number after it.
 */
export const styles = StyleSheet.create({
  intro: {
    margin: spacing[4],
    padding: spacing[4],
    borderRadius: 8,
    backgroundColor: color.bgService,
  },
  title: {
    textAlign: "center",
    color: color.primaryColor,
    marginBottom: spacing[2],
  },
  introText: {
    textAlign: "center",
    color: color.text,
    fontSize: 14,
  },
  package: {
    marginHorizontal: spacing[4],
    paddingVertical: spacing[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line,
  },
  packageHead: {
    flexDirection: "row",
    alignItems: "center",
  },
  number: {
    width: 26,
    height: 26,
    borderWidth: 1,
    borderColor: color.primaryColor,
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
  },
  numberText: {
    color: color.primaryColor,
    fontSize: 14,
  },
  packageTitle: {
    flex: 1,
    marginLeft: spacing[3],
    color: color.text,
  },
  packageText: {
    marginTop: spacing[2],
    color: color.brownCloseBtn,
    fontSize: 14,
  },
  contact: {
    margin: spacing[4],
  },
  contactTitle: {
    color: color.text,
    marginBottom: spacing[1],
  },
  contactText: {
    color: color.text,
    fontSize: 14,
    marginTop: spacing[1],
  },
  tel: {
    textDecorationLine: "underline",
    fontSize: 14,
    color: color.text,
  },
  sendRow: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: spacing[4],
    marginBottom: spacing[6],
  },
  or: {
    flex: 1,
    fontSize: 14,
    color: color.text,
    marginRight: spacing[3],
  },
  send: {
    borderRadius: 18,
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
    backgroundColor: color.btnOrange,
  },
  sendText: {
    color: color.white,
    fontSize: 14,
  },
})
