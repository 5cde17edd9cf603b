/*
 * Styles for the bank form and for the sheet that lists the banks. Several entries are meant to be
 * combined in arrays, where the later style wins.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * The read-only box and the editable input repeat the same height, radius and background so that
 * they look alike; change them together. The input's side padding sits in inputText instead, with
 * the same spacing as the box. bankRow is laid over box to turn it into a row, and bankCode takes
 * the free width, which pushes the arrow to the right edge. sheetRowChosen only adds a background
 * to sheetRow.
 */
export const styles = StyleSheet.create({
  body: {
    paddingBottom: spacing[6],
  },
  loadingArea: {
    minHeight: 240,
  },
  form: {
    paddingHorizontal: spacing[4],
    paddingTop: spacing[3],
  },
  label: {
    marginTop: spacing[3],
    marginBottom: spacing[1],
    color: color.brownCloseBtn,
  },
  box: {
    minHeight: 44,
    justifyContent: "center",
    paddingHorizontal: spacing[3],
    borderRadius: 6,
    backgroundColor: color.backgroundInput,
  },
  boxText: {
    color: color.text,
    fontSize: 16,
  },
  input: {
    minHeight: 44,
    borderRadius: 6,
    backgroundColor: color.backgroundInput,
  },
  inputText: {
    fontSize: 16,
    paddingHorizontal: spacing[3],
  },
  bankRow: {
    flexDirection: "row",
    alignItems: "center",
  },
  bankCode: {
    flex: 1,
    marginLeft: spacing[3],
    color: color.text,
    fontSize: 16,
  },
  logo: {
    width: 35,
    height: 35,
    // a picture that does not load leaves this grey square
    backgroundColor: color.lightestGrey,
  },
  next: {
    marginTop: spacing[5],
  },
  sheet: {
    height: 400,
  },
  sheetBar: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacing[2],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line,
  },
  sheetTitle: {
    flex: 1,
    textAlign: "center",
    marginRight: 39,
    fontSize: 17,
    fontWeight: "bold",
    color: color.text,
  },
  sheetRow: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line,
  },
  sheetRowChosen: {
    backgroundColor: color.bgMsg,
  },
})
