/*
 * Holds the layout and colours shared by the screen and its message rows, so a change to a message
 * style here shows in each row of the conversation.
 */
import { StyleSheet } from "react-native"
import { color } from "app/theme/color"
import { spacing } from "app/theme/spacing"

/**
 * The triangle is a box of zero size drawn by its borders: transparent sides of 6 each and a
 * coloured top of 7 give a downward point 12 wide and 7 high, in the border colour of the box
 * above it. The bubble shrinks to its text through alignSelf, and alignItems centres the point
 * under it. The avatar's radius of 22.5 is half of 45, which makes it a circle. In the input bar,
 * flex-end keeps the send button at the bottom while the text grows, up to a height of 120.
 */
export const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  bodyContent: {
    paddingHorizontal: spacing[4],
    paddingTop: spacing[4],
  },
  title: {
    fontSize: 17,
    fontWeight: "bold",
    color: color.text,
  },
  content: {
    marginTop: 15,
  },
  pictures: {
    marginTop: 15,
  },
  bubble: {
    alignSelf: "flex-start",
    marginTop: spacing[4],
    alignItems: "center",
  },
  bubbleBox: {
    borderWidth: 1,
    borderColor: color.btnOrange,
    backgroundColor: color.bgOrangeLight,
    borderRadius: 4,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
  },
  bubbleText: {
    fontSize: 13,
    color: color.blackNhat,
  },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 7,
    borderLeftColor: color.transparent,
    borderRightColor: color.transparent,
    borderTopColor: color.btnOrange,
  },
  conversation: {
    marginTop: spacing[3],
    marginBottom: 30,
  },
  message: {
    flexDirection: "row",
    alignItems: "flex-start",
    marginTop: spacing[3],
  },
  avatar: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: color.lightestGrey,
  },
  messageBox: {
    flex: 1,
    marginLeft: spacing[2],
    backgroundColor: color.bgMsg,
    borderRadius: 10,
    padding: spacing[3],
  },
  messageHead: {
    flexDirection: "row",
    flexWrap: "wrap",
  },
  messageName: {
    fontSize: 12,
    fontWeight: "bold",
    color: color.primaryDarkColor,
  },
  messageTime: {
    fontSize: 12,
    color: color.brownCloseBtn,
  },
  messageText: {
    fontSize: 16,
    marginTop: spacing[1],
  },
  messagePictures: {
    marginTop: spacing[2],
  },
  sending: {
    fontSize: 12,
    color: color.brownCloseBtn,
    marginTop: spacing[1],
  },
  failed: {
    fontSize: 12,
    color: color.red,
    marginTop: spacing[1],
  },
  attachSection: {
    paddingHorizontal: spacing[4],
    paddingBottom: spacing[2],
  },
  attachRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingTop: spacing[2],
  },
  inputBar: {
    flexDirection: "row",
    alignItems: "flex-end",
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
  },
  inputBarLine: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.line,
  },
  input: {
    flex: 1,
    backgroundColor: color.backgroundInput,
    borderRadius: 20,
    paddingHorizontal: spacing[3],
  },
  inputText: {
    fontSize: 16,
    maxHeight: 120,
  },
  sendButton: {
    padding: spacing[2],
    marginLeft: spacing[1],
  },
})
