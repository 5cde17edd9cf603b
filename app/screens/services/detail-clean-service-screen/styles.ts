/*
 * Styles the worker's order page: the profile above, and the tinted order part with its two
 * choosers and button.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * The picture is a circle, 32 being half of 64, and workerText takes the remaining width so a long
 * description wraps beside it. The chooser has a minimum height of 44, not a fixed one, so it can
 * grow with larger text; chooserText fills the row inside it.
 */
export const styles = StyleSheet.create({
  profile: {
    padding: spacing[4],
  },
  heading: {
    color: color.text,
    marginVertical: spacing[2],
  },
  worker: {
    flexDirection: "row",
    alignItems: "center",
  },
  picture: {
    width: 64,
    height: 64,
    borderRadius: 32,
  },
  workerText: {
    flex: 1,
    marginLeft: spacing[3],
  },
  name: {
    color: color.text,
  },
  small: {
    fontSize: 14,
    color: color.text,
    marginTop: spacing[1],
  },
  commitment: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: spacing[1],
  },
  commitmentText: {
    marginLeft: spacing[2],
    fontSize: 14,
    color: color.text,
  },
  order: {
    padding: spacing[4],
    backgroundColor: color.bgBoxFeedback,
  },
  chooser: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 44,
    marginTop: spacing[3],
    paddingHorizontal: spacing[3],
    borderRadius: 8,
    backgroundColor: color.white,
  },
  chooserText: {
    flex: 1,
    fontSize: 15,
    color: color.text,
  },
  orderButton: {
    marginTop: spacing[4],
    alignItems: "center",
    borderRadius: 8,
    paddingVertical: spacing[3],
    backgroundColor: color.readableOrange,
  },
  orderText: {
    color: color.white,
  },
})
