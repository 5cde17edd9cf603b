/*
 * Draws one handbook category from two separate requests, one for the introduction and one for the
 * articles. The presenter's start() launches both, and each answer patches its own part of the
 * state, so whichever arrives first can be drawn while the other loads. Retries and pulls run
 * start() again, which does nothing more while a load is in flight. Tapping an article opens its
 * detail screen and passes the extension flag along.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { ActivityIndicator } from "react-native"
import { ButtonBlue } from "app/components/button-blue/button-blue"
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
import { handbookPicture, NOT_FOUND } from "../categories-screen/categories-screen.helpers"
import { HandbookBody, HandbookRow } from "../categories-screen/handbook-body"
import { HandbookFailure } from "../categories-screen/handbook-failure"
import { styles } from "../categories-screen/styles"
import { CategoriesListPresenter, initialCategoriesListState } from "./presenter"
import { servicesTexts } from "app/i18n/app-texts/services"

/** A handbook category: its introduction and its articles. */
export const CategoriesListScreen = observer(function CategoriesListScreen(props: ScreenProps) {
  const stores = useStores()
  const [presenter, state] = usePresenter(() => new CategoriesListPresenter(stores.utility), initialCategoriesListState, props.navigation)

  // pending counts unfinished requests, going 2, 1, 0, so this stays true until both have ended.
  const loading = state.pending > 0
  // The index keeps keys distinct when ids are missing: two such articles get "-0" and "-1".
  const rows = state.articles.map((a, i) => (
    <HandbookRow key={`${a.id ?? ""}-${i}`} picture={handbookPicture(a.picture)} text={a.title} lines={2} onPress={() => presenter.openArticle(a)} testID={`article-${i}`} />
  ))
  // extension decides whether the button exists, canBook whether it can be pressed. HandbookBody
  // draws it within the introduction, so without one there is no button.
  const book = presenter.extension ? <ButtonBlue text={servicesTexts.book} onPress={() => presenter.book()} disabled={!presenter.canBook} style={styles.book} testID="handbook-book" /> : null
  // The failure box waits until loading ends and can stand beside whichever part did arrive.
  // toggle can be passed bare because it is an arrow property that keeps its presenter as this.
  return (
    <Screen preset="fixed" testID="categories-list-screen">
      <Headers textHeader={presenter.title} leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} testID="categories-list-header" />
      <LastKnownLine at={presenter.known?.at} failed={presenter.known?.failed} onRetry={() => presenter.start()} />
      {loading && !state.intro && rows.length === 0 ? <ActivityIndicator size="large" color={color.loadingColor} style={styles.spinner} testID="categories-list-loading" /> : null}
      {!presenter.valid ? <ErrorMessage msg={NOT_FOUND} style={styles.message} testID="categories-list-error" /> : null}
      {state.failed && !loading ? <HandbookFailure onRetry={() => presenter.start()} testID="categories-list-error" /> : null}
      <HandbookBody intro={state.intro} heading={state.intro?.title ?? ""} rows={rows} expanded={state.expanded} onToggle={presenter.toggle} cutHeight={100} action={book} refreshing={loading} onRefresh={() => presenter.start()} />
      <Empty isShowing={presenter.valid && !loading && !state.failed && !state.intro && rows.length === 0 && !presenter.known} />
    </Screen>
  )
})
