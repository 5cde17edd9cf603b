import { observer } from "mobx-react-lite"
import React from "react"
import { ScrollView, View } from "react-native"
import { FormFooter, Headers, ListPickedPicture, MaterialInputlayout, TextField } from "app/components"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { icons } from "app/theme/icons"
import { formStyles } from "../form-styles"
import { initialOpinionSendState, OpinionSendPresenter } from "./presenter"
import { PictureAttachRow } from "../opinion-pieces"

export const OpinionSendScreen = observer(function OpinionSendScreen(props: ScreenProps) {
  const root = useStores()
  const [presenter, state] = usePresenter(() => new OpinionSendPresenter(root), initialOpinionSendState, props.navigation)

  return (
    <View style={formStyles.root} testID="opinion-send-screen">
      <Headers title="opinion.sendOpinion" leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} />
      <ScrollView style={formStyles.body} contentContainerStyle={formStyles.bodyContent} keyboardShouldPersistTaps="handled">
        <MaterialInputlayout
          placeholderTx="opinion.title-form"
          valueTx={state.part ?? ""}
          tran
          data={state.dropdownArr}
          clickItem={(name) => presenter.setPart(name)}
          testID="opinion-department"
        />
        <TextField
          style={formStyles.field}
          placeholderTx="opinion.titleOpinion"
          value={state.title}
          onChangeText={(text) => presenter.setTitle(text)}
          returnKeyType="next"
          testID="opinion-title"
        />
        <TextField
          style={formStyles.field}
          inputStyle={formStyles.multiline}
          placeholderTx="opinion.content"
          value={state.content}
          onChangeText={(text) => presenter.setContent(text)}
          multiline
          testID="opinion-content"
        />
        <PictureAttachRow picked={state.listImage.length} onPick={() => void presenter.pickImages()} testID="opinion-pick-pictures" />
        <View style={formStyles.strip}>
          <ListPickedPicture data={state.listImage} onPressX={(i) => presenter.removeImage(i)} testID="opinion-picked" />
        </View>
      </ScrollView>
      <FormFooter message={state.message} sending={state.sending} onSend={() => void presenter.send()} testID="opinion" />
    </View>
  )
})
