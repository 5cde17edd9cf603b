/*
 * Styles shared by the information tab group's frame and its tab row with pager. The selected
 * variants hold only a colour and are laid over their base style, so the transparent underline
 * keeps its 2 points and selecting a tab shifts nothing.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"

export const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: color.white,
  },
  tabs: {
    flexDirection: "row",
    backgroundColor: color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line,
  },
  tab: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingTop: 12,
  },
  tabTitle: {
    fontWeight: "bold",
    fontSize: 15,
    textAlign: "center",
    color: color.brownCloseBtn,
    paddingBottom: 10,
  },
  tabTitleSelected: {
    color: color.primaryColor,
  },
  underline: {
    alignSelf: "stretch",
    height: 2,
    backgroundColor: color.transparent,
  },
  underlineSelected: {
    backgroundColor: color.primaryColor,
  },
  pager: {
    flex: 1,
  },
  page: {
    flex: 1,
    height: "100%",
  },
})
