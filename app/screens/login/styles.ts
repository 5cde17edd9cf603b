import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/** Pieces the sign-in screens share. */
export const shared = StyleSheet.create({
  band: {
    width: "100%",
    backgroundColor: color.primaryDarkColor,
    justifyContent: "center",
    alignItems: "center",
  },
  logo: {
    width: "50%",
    height: "60%",
  },
  title: {
    fontSize: 22,
    fontWeight: "bold",
    color: color.primaryDarkColor,
    textAlign: "center",
    marginTop: spacing[5],
    marginBottom: spacing[4],
  },
  message: {
    marginVertical: spacing[3],
    paddingHorizontal: spacing[4],
  },
  field: {
    width: "90%",
    alignSelf: "center",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.borderGrayLight,
  },
  submit: {
    marginTop: spacing[3],
  },
  link: {
    alignSelf: "center",
    marginTop: spacing[4],
    padding: spacing[2],
  },
  linkText: {
    color: color.primaryColor,
    fontSize: 16,
  },
  fill: {
    flex: 1,
  },
})
