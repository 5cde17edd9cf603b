/*
 * Lays out the finder page: a header row with the back button and a rounded search box, then
 * sections separated by hairlines.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * The search box takes the width the back button leaves, and inside it the field takes what the
 * 18-point icon leaves. At the input's minimum height of 38 half the height is 19, so a radius of
 * 20 rounds the ends completely.
 */
export const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: color.background,
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacing[3],
    paddingBottom: spacing[2],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line,
  },
  back: {
    marginRight: spacing[2],
  },
  search: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: color.backgroundInput,
    borderRadius: 20,
    paddingHorizontal: spacing[3],
  },
  findIcon: {
    width: 18,
    height: 18,
  },
  searchField: {
    flex: 1,
    marginLeft: spacing[2],
  },
  searchInput: {
    minHeight: 38,
    fontSize: 15,
  },
  section: {
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line,
  },
  sectionTitle: {
    color: color.brownCloseBtn,
    marginBottom: spacing[1],
  },
  entry: {
    paddingVertical: spacing[2],
    color: color.text,
  },
})
