/*
 * Draws a handbook type's introduction over its categories, with HandbookBody deciding how the two
 * share the space. Retries and pulls go through the presenter's start(), and a tapped row goes to
 * openCategory. The large spinner is kept for a load with nothing to show yet; once an
 * introduction or a row exists, the pull indicator alone marks a reload.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { ActivityIndicator } from "react-native"
import { Empty } from "app/components/empty/empty"
import { ErrorMessage } from "app/components/error-message/error-message"
import { Headers } from "app/components/headers/headers"
import { LastKnownLine } from "app/components/last-known-line/last-known-line"
import { Screen } from "app/components/screen/screen"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { color } from "app/theme/color"
import { icons } from "app/theme/icons"
import { handbookPicture, NOT_FOUND } from "./categories-screen.helpers"
import { HandbookBody, HandbookRow } from "./handbook-body"
import { CategoriesPresenter, initialCategoriesState } from "./presenter"
import { HandbookFailure } from "./handbook-failure"
import { styles } from "./styles"
import { servicesTexts } from "app/i18n/app-texts/services"

/** A handbook type: its introduction and its categories. */
export const CategoriesScreen = observer(function CategoriesScreen(props: ScreenProps) {
  const stores = useStores()
  const [presenter, state] = usePresenter(() => new CategoriesPresenter(stores.utility), initialCategoriesState, props.navigation)

  // An empty typeId shows the not-found message and also holds back the Empty panel, so the two
  // never appear together.
  const valid = presenter.typeId !== ""
  // pending is a count here, not a flag, so loading lasts until it is down to 0.
  const loading = state.pending > 0
  // The key joins id and position: id 7 in second place gives "7-1", and a missing id there gives
  // "-1".
  const rows = state.categories.map((c, i) => (
    <HandbookRow key={`${c.id ?? ""}-${i}`} picture={handbookPicture(c.picture)} text={c.name} lines={1} onPress={() => presenter.openCategory(c)} testID={`category-${i}`} />
  ))
  // cutHeight applies only while the introduction is folded over a list; with no categories,
  // bodyLayout leaves the text whole. The failure box waits for loading to end, so it is hidden
  // during a retry.
  return (
    <Screen preset="fixed" testID="categories-screen">
      <Headers title={presenter.headerTitle} leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} testID="categories-header" />
      <LastKnownLine at={presenter.known?.at} failed={presenter.known?.failed} onRetry={() => presenter.start()} />
      {loading && !state.intro && rows.length === 0 ? <ActivityIndicator size="large" color={color.loadingColor} style={styles.spinner} testID="categories-loading" /> : null}
      {!valid ? <ErrorMessage msg={NOT_FOUND} style={styles.message} testID="categories-error" /> : null}
      {state.failed && !loading ? <HandbookFailure onRetry={() => presenter.start()} testID="categories-error" /> : null}
      <HandbookBody intro={state.intro} heading={servicesTexts.introduction} rows={rows} expanded={state.expanded} onToggle={presenter.toggle} cutHeight={200} refreshing={loading} onRefresh={() => presenter.start()} />
      <Empty isShowing={valid && !loading && !state.failed && !state.intro && rows.length === 0} />
    </Screen>
  )
})
