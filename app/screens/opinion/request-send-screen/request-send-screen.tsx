/*
 * Draws the form for sending a request: an optional template picker, an optional sample download,
 * title and content fields, the attached documents and a footer that sends. What it shows comes
 * from the presenter's state, apart from the restored-draft flag, which is read from the presenter
 * itself. Edits, template choices, attaching and sending go back as presenter calls, so the
 * component keeps no state of its own. The template button and the rows of the bottom sheet are
 * built from the same formExcel list, and a row hands back its index in that list.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Image, Pressable, ScrollView, View } from "react-native"
import { MaterialIcons } from "app/theme/material-icons"
import { BottomSheetReuse } from "app/components/bottom-sheet-reuse/bottom-sheet-reuse"
import { DraftNotice } from "app/components/draft-notice/draft-notice"
import { FormField } from "app/components/form-field/form-field"
import { FormFooter } from "app/components/form-footer/form-footer"
import { Headers } from "app/components/headers/headers"
import { ListAttachments } from "app/components/list-attachments/list-attachments"
import { Text } from "app/components/text/text"
import { useAskBeforeLeaving } from "../../leave-guard"
import { translate } from "app/i18n"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { icons } from "app/theme/icons"
import { formStyles } from "../form-styles"
import { initialRequestSendState, RequestSendPresenter } from "./presenter"
import { styles } from "./styles"

/**
 * The observer wrapper redraws the screen when a MobX observable read during rendering changes.
 * Reads made later, inside the press handlers, are not tracked.
 */
export const RequestSendScreen = observer(function RequestSendScreen(props: ScreenProps) {
  const root = useStores()
  // The presenter and its starting state are both passed as functions, so neither is built by this
  // line on each render.
  const [presenter, state] = usePresenter(() => new RequestSendPresenter(root), initialRequestSendState, props.navigation)
  // As a hook, this must run on every render in the same order, so it stays above the return and
  // outside any condition, after the presenter it needs.
  useAskBeforeLeaving(presenter)

  // The || operator makes an empty choosedFormText fall back to the prompt too, which ?? would
  // not. The placeholder style below tests the same value for truthiness, so the prompt and its
  // grey colour come and go together.
  const chooser = state.choosedFormText || translate("request.chooseFrom")
  const pickDocs = () => void presenter.pickDocs()
  // With keyboardShouldPersistTaps="handled", a button in the scroll area gets its tap even while
  // the keyboard is open. The sheet's keys join index and title, so two templates both titled
  // "Leave" still get distinct keys, "0-Leave" and "1-Leave". The sheet sits outside the
  // ScrollView and does not scroll with the fields.
  return (
    <View style={formStyles.root} testID="request-send-screen">
      <Headers title="request.sendRequest" leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} />
      <DraftNotice visible={presenter.restoredDraft} onDrop={() => presenter.dropDraft()} testID="request-draft" />
      <ScrollView style={formStyles.body} contentContainerStyle={formStyles.bodyContent} keyboardShouldPersistTaps="handled">
        {state.formExcel.length > 0 ? (
          <Pressable onPress={() => presenter.openSheet()} style={styles.chooser} accessibilityRole="button" accessibilityLabel={chooser} testID="request-template">
            <Text text={chooser} numberOfLines={1} style={[styles.chooserText, !state.choosedFormText && styles.chooserPlaceholder]} />
            <Image source={images.arrDown} style={styles.arrow} resizeMode="contain" />
          </Pressable>
        ) : null}
        {state.url ? (
          <Pressable
            onPress={() => void presenter.downloadSample()}
            style={styles.download}
            accessibilityRole="link"
            accessibilityLabel={translate("request.headerButtonText")}
            testID="request-download"
          >
            <Image source={images.icDownloadForm} style={styles.downloadIcon} resizeMode="contain" />
            <Text tx="request.headerButtonText" style={styles.downloadText} />
          </Pressable>
        ) : null}
        <View style={styles.band} />
        <FormField tx="request.titleRequest" value={state.title} onChangeText={(text) => presenter.setTitle(text)} returnKeyType="next" testID="request-title" />
        <FormField tx="request.content" value={state.content} onChangeText={(text) => presenter.setContent(text)} long testID="request-content" />
        <Pressable onPress={pickDocs} style={styles.attachField} accessibilityRole="button" accessibilityLabel={translate("opinion.tag")} testID="request-attach">
          <Text tx="opinion.tag" style={styles.attachPlaceholder} />
          {/* part of the field's own button, so not a control of its own */}
          <View style={formStyles.iconButton} testID="request-attach-icon">
            <MaterialIcons name="link" size={26} color={color.dim} />
          </View>
        </Pressable>
        <View style={formStyles.strip}>
          <ListAttachments item={state.listDocs} testID="request-docs" />
        </View>
      </ScrollView>
      <FormFooter message={state.message} sending={state.sending} progress={state.progress} onSend={() => void presenter.send()} testID="request" />
      <BottomSheetReuse visible={state.isShowSheet} onClose={() => presenter.closeSheet()} overrideStyle={styles.sheet} testID="request-template-sheet">
        {state.formExcel.map((template, index) => (
          <Pressable
            key={`${index}-${template.title}`}
            onPress={() => presenter.chooseTemplate(index)}
            style={styles.sheetItem}
            accessibilityRole="button"
            accessibilityLabel={template.title}
            testID={`request-template-item-${index}`}
          >
            <Text text={template.title} style={styles.sheetText} />
          </Pressable>
        ))}
      </BottomSheetReuse>
    </View>
  )
})
