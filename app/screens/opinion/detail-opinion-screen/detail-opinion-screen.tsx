/*
 * Draws one opinion with its attachments, its reply count and its conversation, plus the controls
 * for writing a further message. What is shown comes from the presenter's state, and taps and
 * typing go back to the presenter, which patches that state and so causes the next render. Opening
 * fills the item first, then the rows still waiting in the outbox, then the messages from the
 * store. A sent message appears as a row at once, and later outbox changes rewrite that same row,
 * found by its localId. The loading indicator alone follows the store directly.
 */
import { observer } from "mobx-react-lite"
import React, { useRef } from "react"
import { Keyboard, Pressable, ScrollView, View } from "react-native"
import { MaterialIcons } from "app/theme/material-icons"
import { Headers } from "app/components/headers/headers"
import { LastKnownLine } from "app/components/last-known-line/last-known-line"
import { ListAttachments } from "app/components/list-attachments/list-attachments"
import { ListDocument } from "app/components/list-document/list-document"
import { ListPickedPicture } from "app/components/list-picked-picture/list-picked-picture"
import { Loading } from "app/components/loading/loading"
import { MissingRecord } from "app/components/missing-record/missing-record"
import { Screen } from "app/components/screen/screen"
import { Text } from "app/components/text/text"
import { TextField } from "app/components/text-field/text-field"
import { RemainingCount } from "app/components/remaining-count/remaining-count"
import { translate } from "app/i18n"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { icons } from "app/theme/icons"
import { MESSAGE_MAX_LENGTH } from "app/utils/message-text"
import { attachmentsOf, isProcessing, replyCount } from "../opinion-status"
import { MessageRow } from "./message-row"
import { DetailOpinionPresenter, initialDetailOpinionState } from "./presenter"
import { styles } from "./styles"
import { OpinionMeta, PictureAttachRow } from "../opinion-pieces"
import { opinionTexts } from "app/i18n/app-texts/opinion"

/**
 * The observer wrapper redraws the screen when an observable read during render changes;
 * root.commentFeedback.loading is read here from the store and is not part of the presenter's
 * state.
 */
export const DetailOpinionScreen = observer(function DetailOpinionScreen(props: ScreenProps) {
  const root = useStores()
  // The navigation passed here is what the presenter reads the opinion's id from and opens
  // pictures and files with. The initial state has a null item and empty lists, so the first
  // render must work without an opinion.
  const [presenter, state] = usePresenter(() => new DetailOpinionPresenter(root), initialDetailOpinionState, props.navigation)
  const scroll = useRef<ScrollView>(null)
  // Set again on each render, replacing the presenter's empty default. The presenter calls it 100
  // ms after adding a sent message, which gives the new row time to be drawn before scrolling. The
  // ref is null before the ScrollView mounts and after it unmounts, so a timer that fires late
  // does nothing.
  presenter.scrollToEnd = () => scroll.current?.scrollToEnd({ animated: true })

  // Null until the opinion is found, and it stays null when state.missing is set; hence the
  // empty-string fallbacks for title, date and content below.
  const item = state.item
  // Also called with a null item. A tapped picture hands over only its index, and openItemPictures
  // calls attachmentsOf on the item again to get the list, so both calls must give the same order.
  const { images: pictures, files } = attachmentsOf(item)
  // Server messages come first, then those written here. Local rows are keyed by localId because
  // their position shifts: with 3 server messages a local one sits at index 3, and after a reload
  // that brings 5 it sits at index 5 but keeps its key, so React keeps the same row.
  const conversation = state.commentItem
  return (
    <Screen preset="fixed" testID="detail-opinion-screen">
      <Headers title="detail-comment.sent" leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} />
      <LastKnownLine at={presenter.known?.at} failed={presenter.known?.failed} onRetry={() => void presenter.retry()} />
      <ScrollView ref={scroll} style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled" onTouchStart={() => Keyboard.dismiss()}>
        {state.missing ? <MissingRecord /> : null}
        <Text text={(item?.title ?? "")} style={styles.title} testID="detail-opinion-title" />
        <OpinionMeta icon={images.icComment} date={(item?.created_at ?? "")} />
        <Text text={(item?.content ?? "")} style={styles.content} testID="detail-opinion-content" />
        {pictures.length > 0 ? (
          <ListDocument item={pictures} goToListPicture={(i) => presenter.openItemPictures(i)} containerStyle={styles.pictures} testID="detail-opinion-pictures" />
        ) : null}
        {files.length > 0 ? <ListAttachments item={files} clickFile={(e) => presenter.clickFile(e)} testID="detail-opinion-files" /> : null}
        <View style={styles.bubble}>
          <View style={styles.bubbleBox}>
            <Text text={`${replyCount(item)} ${translate("opinion.reply")}`} style={styles.bubbleText} testID="detail-opinion-replies" />
          </View>
          <View style={styles.triangle} />
        </View>
        <View style={styles.conversation} testID="detail-opinion-conversation">
          {conversation.map((message, index) => (
            <MessageRow
              key={message.localId ? `local-${message.localId}` : `m-${index}`}
              message={message}
              index={index}
              onResend={(id) => void presenter.resend(id)}
              onPicture={(list, i) => presenter.goToListPicture(list, i)}
            />
          ))}
        </View>
      </ScrollView>
      {state.missing ? null : (
        <View style={styles.attachSection}>
          <PictureAttachRow picked={state.listImage.length} onPick={() => void presenter.pickImages()} style={styles.attachRow} testID="detail-opinion-pick-pictures" />
          <ListPickedPicture data={state.listImage} onPressX={(i) => presenter.removeImage(i)} testID="detail-opinion-picked" />
        </View>
      )}
      {isProcessing(item) ? (
        <View style={[styles.inputBar, conversation.length > 0 && styles.inputBarLine]} testID="detail-opinion-input-bar">
          <TextField
            style={styles.input}
            inputStyle={styles.inputText}
            placeholderTx="detailInfo.placeHolderEvent"
            value={state.comment}
            onChangeText={(text) => presenter.setComment(text)}
            onFocus={() => setTimeout(() => presenter.scrollToEnd(), 100)}
            multiline
            maxLength={MESSAGE_MAX_LENGTH}
            testID="detail-opinion-input"
          />
          <Pressable
            onPress={() => void presenter.sendMessage()}
            style={styles.sendButton}
            accessibilityRole="button"
            accessibilityLabel={opinionTexts.sendReply}
            testID="detail-opinion-send"
          >
            <MaterialIcons name="send" size={28} color={color.primaryColor} />
          </Pressable>
        </View>
      ) : null}
      {isProcessing(item) ? <RemainingCount text={state.comment} testID="detail-opinion-remaining" /> : null}
      <Loading visible={root.commentFeedback.loading} size="large" />
    </Screen>
  )
})
