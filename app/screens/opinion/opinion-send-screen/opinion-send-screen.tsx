/*
 * Lays out the form for a new opinion: department, title, text and pictures, with a notice for a
 * restored draft and a footer that sends. The fields show the presenter's state and hand each
 * change straight back to it, so the presenter alone decides what is kept as the draft and what is
 * sent.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { ScrollView, View } from "react-native"
import { DraftNotice } from "app/components/draft-notice/draft-notice"
import { FormField } from "app/components/form-field/form-field"
import { FormFooter } from "app/components/form-footer/form-footer"
import { Headers } from "app/components/headers/headers"
import { MaterialInputlayout } from "app/components/material-inputlayout/material-inputlayout"
import { useAskBeforeLeaving } from "../../leave-guard"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { icons } from "app/theme/icons"
import { formStyles } from "../form-styles"
import { initialOpinionSendState, OpinionSendPresenter } from "./presenter"
import { FormPictures } from "../opinion-pieces"

export const OpinionSendScreen = observer(function OpinionSendScreen(props: ScreenProps) {
  const root = useStores()
  // The whole root store goes in, as the presenter needs it both to load the departments and to
  // build its sender.
  const [presenter, state] = usePresenter(() => new OpinionSendPresenter(root), initialOpinionSendState, props.navigation)
  // Takes the same presenter that holds the draft, so it has to come after usePresenter.
  useAskBeforeLeaving(presenter)

  // The footer stands outside the ScrollView, so message, progress and send button stay in view
  // while a long text scrolls. keyboardShouldPersistTaps lets a tap on a control work at once
  // while the keyboard is open, instead of only closing it. No department chosen is null in the
  // state and "" for the field.
  return (
    <View style={formStyles.root} testID="opinion-send-screen">
      <Headers title="opinion.sendOpinion" leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} />
      <DraftNotice visible={presenter.restoredDraft} onDrop={() => presenter.dropDraft()} testID="opinion-draft" />
      <ScrollView style={formStyles.body} contentContainerStyle={formStyles.bodyContent} keyboardShouldPersistTaps="handled">
        <MaterialInputlayout
          placeholderTx="opinion.title-form"
          valueTx={state.part ?? ""}
          tran
          data={state.dropdownArr}
          clickItem={(name) => presenter.setPart(name)}
          testID="opinion-department"
        />
        <FormField tx="opinion.titleOpinion" value={state.title} onChangeText={(text) => presenter.setTitle(text)} returnKeyType="next" testID="opinion-title" />
        <FormField tx="opinion.content" value={state.content} onChangeText={(text) => presenter.setContent(text)} long testID="opinion-content" />
        <FormPictures pictures={state.listImage} onPick={() => void presenter.pickImages()} onRemove={(i) => presenter.removeImage(i)} testID="opinion" />
      </ScrollView>
      <FormFooter message={state.message} sending={state.sending} progress={state.progress} onSend={() => void presenter.send()} testID="opinion" />
    </View>
  )
})
