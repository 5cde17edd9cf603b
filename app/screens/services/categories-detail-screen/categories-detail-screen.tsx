/*
 * Shows a single handbook article, looked up by the id in the route, along with its loading,
 * not-found, failed and last-known states. The presenter's start() asks the utility store and
 * patches the state, from which the screen picks its blocks. Both retry controls call start()
 * again, which leaves the present article on screen until an answer comes. Booking navigates to
 * the reservations route with the article's partner and handbook ids.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { ActivityIndicator, ScrollView, View } from "react-native"
import { ButtonBlue } from "app/components/button-blue/button-blue"
import { ErrorMessage } from "app/components/error-message/error-message"
import { Headers } from "app/components/headers/headers"
import { LastKnownLine } from "app/components/last-known-line/last-known-line"
import { Screen } from "app/components/screen/screen"
import { Text } from "app/components/text/text"
import { HTMLViewer } from "app/components/html-viewer/html-viewer"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { color } from "app/theme/color"
import { icons } from "app/theme/icons"
import { formatHTML } from "app/utils/format"
import { hasVideo, NOT_FOUND } from "../categories-screen/categories-screen.helpers"
import { HandbookFailure } from "../categories-screen/handbook-failure"
import { styles } from "../categories-screen/styles"
import { CategoriesDetailPresenter, initialCategoriesDetailState } from "./presenter"
import { servicesTexts } from "app/i18n/app-texts/services"

/** One handbook article, with the booking button for a bookable utility. */
export const CategoriesDetailScreen = observer(function CategoriesDetailScreen(props: ScreenProps) {
  const stores = useStores()
  // The starting state is already pending, so with an id in the route the first draw shows the
  // spinner and not the not-found message.
  const [presenter, state] = usePresenter(() => new CategoriesDetailPresenter(stores.utility), initialCategoriesDetailState, props.navigation)

  const { article } = state
  // Not found covers two cases: no id in the route, or a finished request with no failure and no
  // article. When a request fails over a last-known article, known is set and failed stays false,
  // so the article remains under LastKnownLine and no failure box appears. The booking button is
  // then still drawn but disabled, because canBook needs known to be null.
  return (
    <Screen preset="fixed" testID="categories-detail-screen">
      <Headers textHeader={servicesTexts.article} leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} testID="categories-detail-header" />
      <LastKnownLine at={state.known?.at} failed={state.known?.failed} onRetry={() => presenter.start()} />
      {state.pending ? <ActivityIndicator size="large" color={color.loadingColor} style={styles.spinner} testID="categories-detail-loading" /> : null}
      {!presenter.articleId || (!state.pending && !state.failed && !article) ? <ErrorMessage msg={NOT_FOUND} style={styles.message} testID="categories-detail-error" /> : null}
      {state.failed && !state.pending ? <HandbookFailure onRetry={() => presenter.start()} testID="categories-detail-error" /> : null}
      {article ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.introContent} testID="handbook-article">
          <Text preset="bold" text={article.title} style={styles.heading} />
          {hasVideo(article.url_video) ? (
            <View style={styles.video} testID="handbook-video">
              <HTMLViewer itemHTML={article.url_video} />
            </View>
          ) : null}
          <HTMLViewer itemHTML={formatHTML(article.content)} testID="handbook-content" />
          {presenter.extension ? <ButtonBlue text={servicesTexts.book} onPress={() => presenter.book()} disabled={!presenter.canBook} style={styles.book} testID="handbook-book" /> : null}
        </ScrollView>
      ) : null}
    </Screen>
  )
})
