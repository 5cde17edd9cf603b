/*
 * Draws a single message of the conversation and, below its text and pictures, at most one line
 * about its sending. The helpers choose the name, the text and the pictures, while sendState
 * chooses the line; a message without sendState, such as one read from the server or already
 * delivered, gets none. The row keeps no state of its own: it changes when the presenter replaces
 * the message object, and taps go out through the two callbacks.
 */
import React from "react"
import { Image, Pressable, View } from "react-native"
import { ListDocument } from "app/components/list-document/list-document"
import { Text } from "app/components/text/text"
import { uploadingText } from "app/components/upload-progress/upload-progress"
import { textOf } from "app/utils/answers"
import { formatTime, getImage } from "app/utils/format"
import { refusedText } from "app/utils/outbox"
import { authorOf, shownPictures, shownText, type ShownMessage } from "./detail-opinion-screen.helpers"
import { styles } from "./styles"
import { newsTexts } from "app/i18n/app-texts/news"
import { opinionTexts } from "app/i18n/app-texts/opinion"

export interface MessageRowProps {
  message: ShownMessage
  /**
   * Position in the conversation, used only to build the test ids.
   */
  index: number
  /**
   * Called only from a failed row. The non-null assertion on localId there relies on the presenter
   * setting sendState only on messages that also carry a localId.
   */
  onResend: (localId: string) => void
  /**
   * Receives the whole list shown in the row and the tapped position within that list, not the
   * row's own index.
   */
  onPicture: (images: string[], index: number) => void
}

/** One message: avatar, name and time, and the board's answer in place of the text when there is one. */
export function MessageRow(props: MessageRowProps) {
  const { message, index, onResend, onPicture } = props
  const name = authorOf(message)
  // Once an upload is kept, the presenter gives the message its uploaded paths and empties its
  // local pictures, so this list switches over on the next render.
  const pictures = shownPictures(message)
  // In the sending state only an undefined uploaded gives the plain text, so 0 already shows as
  // progress; it is undefined again once the pictures are up and the message itself is being
  // posted.
  return (
    <View style={styles.message} testID={`message-${index}`}>
      <Image source={{ uri: getImage((message.user?.avatar ?? ""), name) }} style={styles.avatar} />
      <View style={styles.messageBox}>
        <View style={styles.messageHead}>
          <Text text={`${name}, `} style={styles.messageName} testID={`message-${index}-name`} />
          <Text text={textOf(formatTime(message.created_at))} style={styles.messageTime} />
        </View>
        <Text text={shownText(message)} style={styles.messageText} testID={`message-${index}-text`} />
        {pictures.length > 0 ? (
          <ListDocument item={pictures} goToListPicture={(i) => onPicture(pictures, i)} containerStyle={styles.messagePictures} testID={`message-${index}-pictures`} />
        ) : null}
        {message.sendState === "waiting" ? <Text text={newsTexts.waiting} style={styles.sending} testID={`message-${index}-waiting`} /> : null}
        {message.sendState === "sending" ? (
          <Text text={message.uploaded === undefined ? opinionTexts.sending : uploadingText(message.uploaded)} style={styles.sending} testID={`message-${index}-sending`} />
        ) : null}
        {message.sendState === "refused" ? <Text text={refusedText(message.refusal)} style={styles.failed} testID={`message-${index}-refused`} /> : null}
        {message.sendState === "failed" ? (
          <Pressable
            onPress={() => onResend(message.localId!)}
            accessibilityRole="button"
            accessibilityLabel={opinionTexts.resendReply}
            testID={`message-${index}-resend`}
          >
            <Text text={opinionTexts.replyNotSent} style={styles.failed} />
          </Pressable>
        ) : null}
      </View>
    </View>
  )
}
