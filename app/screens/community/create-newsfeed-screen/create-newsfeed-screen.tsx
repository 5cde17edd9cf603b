/*
 * Draws the form that writes a new post or edits an own one. The presenter holds the work and the
 * state; the screen turns that state into one of three bodies (loading, failure or form) and sends
 * each touch back as a presenter call. Text, audience and pictures therefore change in the
 * presenter first and reach the screen with the next state. The header and the audience sheet stay
 * outside the body, so the way back is there while the post loads or after it failed.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Image, Pressable, ScrollView, View } from "react-native"
import { MaterialIcons } from "app/theme/material-icons"
import { DraftNotice } from "app/components/draft-notice/draft-notice"
import { FailureState } from "app/components/failure-state/failure-state"
import { Headers } from "app/components/headers/headers"
import { ListPickedPicture } from "app/components/list-picked-picture/list-picked-picture"
import { Loading } from "app/components/loading/loading"
import { Text } from "app/components/text/text"
import { TextField } from "app/components/text-field/text-field"
import { UploadProgress } from "app/components/upload-progress/upload-progress"
import { translate } from "app/i18n"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { icons } from "app/theme/icons"
import { AppConstants } from "app/utils/constants"
import { useAskBeforeLeaving } from "../../leave-guard"
import { RowSheet } from "../community-pieces"
import { formAudienceLabel } from "../community.helpers"
import { ownAvatar } from "./create-newsfeed.helpers"
import { CreateNewsfeedPresenter, initialCreateNewsfeedState } from "./presenter"
import { styles } from "./styles"

// one stamp per run, so the own picture is fetched afresh once and then cached
const RUN_STAMP = Date.now()

/** The post form: a new post, or an own post to edit when opened with its id. */
export const CreateNewsfeedScreen = observer(function CreateNewsfeedScreen(props: ScreenProps) {
  // The profile is not given to the presenter; it is read below just for the picture beside the
  // text field.
  const { community, social, profile } = useStores()
  // The presenter is passed as a factory, so building it is left to the hook instead of happening
  // in this render function.
  const [presenter, state] = usePresenter(() => new CreateNewsfeedPresenter(community, social), initialCreateNewsfeedState, props.navigation)
  // This stays above the branches on the load state, because React needs hooks to run in the same
  // order on every render.
  useAskBeforeLeaving(presenter)

  // The position of a row in this list is the audience code, so reordering the rows would change
  // what gets saved.
  const rows = AppConstants.COMMUNITY.bottomSheetPublicTo
  let body: React.ReactNode
  // Until loading ends there is no text field to type into, so nothing typed can collide with the
  // post's own text as it arrives.
  if (state.load === "loading") {
    body = (
      <View style={styles.center}>
        <Loading visible size="large" />
      </View>
    )
  } else if (state.load !== "ready") {
    // Any state other than "loading" and "ready" lands here with its message. The retry button is
    // offered for "failed" alone; other states get no handler, as asking again is not offered for
    // them.
    body = (
      <FailureState
        message={state.error}
        onRetry={state.load === "failed" ? () => presenter.retry() : undefined}
        style={styles.center}
        testID="create-newsfeed-error"
        retryTestID="create-newsfeed-retry"
      />
    )
  } else {
    // While a submission runs, the post button is disabled and the progress bar shows, both from
    // the same flag. Since the field takes focus at once, the keyboard is usually open; "handled"
    // lets a tap on a picture's remove button count at the first touch instead of just closing the
    // keyboard. The two kinds of picture are removed differently: a newly picked one by its
    // position, one already on the server by its path.
    body = (
      <>
        <DraftNotice visible={presenter.restoredDraft} onDrop={() => presenter.dropDraft()} testID="create-newsfeed-draft" />
        <View style={styles.shareRow}>
          <View style={styles.shareLeft}>
            <Text tx="create-newsfeed.share-with" style={styles.caption} />
            <Pressable
              onPress={() => presenter.openSheet()}
              style={styles.audience}
              accessibilityRole="button"
              accessibilityLabel={`${translate("create-newsfeed.share-with")} ${formAudienceLabel(state.floor)}`}
              testID="create-newsfeed-audience"
            >
              <Image source={images.icPublic} style={styles.publicIcon} />
              <Text text={formAudienceLabel(state.floor)} style={styles.audienceText} testID="create-newsfeed-audience-label" />
              <MaterialIcons name="keyboard-arrow-down" size={20} color={color.blackPublic} />
            </Pressable>
          </View>
          <Pressable
            onPress={() => void presenter.submit()}
            disabled={state.submitting}
            style={[styles.post, state.submitting && styles.postBusy]}
            accessibilityRole="button"
            accessibilityLabel={translate("create-newsfeed.post")}
            accessibilityState={{ disabled: state.submitting, busy: state.submitting }}
            testID="create-newsfeed-post"
          >
            <Text tx="create-newsfeed.post" style={styles.postText} />
          </Pressable>
        </View>
        {state.submitting ? <UploadProgress progress={state.uploaded} testID="create-newsfeed-progress" /> : null}
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
          <View style={styles.writeRow}>
            <Image source={ownAvatar(profile.getData?.avatar, RUN_STAMP)} style={styles.avatar} testID="create-newsfeed-avatar" />
            <TextField
              style={styles.field}
              inputStyle={styles.input}
              placeholderTx="create-newsfeed.placeholder"
              value={state.content}
              onChangeText={(text) => presenter.setContent(text)}
              multiline
              autoFocus
              accessibilityLabel={translate("create-newsfeed.placeholder")}
              testID="create-newsfeed-content"
            />
          </View>
          <ListPickedPicture
            data={state.listImage}
            onPressX={(i) => presenter.removePicked(i)}
            existing={state.existingImages}
            onRemoveExisting={(path) => presenter.removeExisting(path)}
            testID="create-newsfeed-pictures"
          />
        </ScrollView>
        <Pressable onPress={() => void presenter.pickImages()} style={styles.bottomBar} accessibilityRole="button" accessibilityLabel={translate("create-newsfeed.image")} testID="create-newsfeed-pick">
          <Image source={images.icPhoto} style={styles.photoIcon} />
          <Text tx="create-newsfeed.image" style={styles.photoText} />
        </Pressable>
      </>
    )
  }

  // The sheet reports a row's type, which is turned back into its position and so into the code.
  // For example "currentFloorTo" is at position 1, so the form then shows "Tầng hiện tại" and the
  // post is sent with visible 1.
  return (
    <View style={styles.root} testID="create-newsfeed-screen">
      <Headers title="create-newsfeed.title" leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} testID="create-newsfeed-header" />
      {body}
      <RowSheet
        visible={state.sheet}
        titleTx="create-newsfeed.share-with2"
        rows={rows}
        onChoose={(type) => presenter.chooseAudience(rows.findIndex((r) => r.type === type))}
        onClose={() => presenter.closeSheet()}
        testID="create-newsfeed-sheet"
      />
    </View>
  )
})
