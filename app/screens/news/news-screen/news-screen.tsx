/*
 * Shows the good-news posts page by page and opens the one tapped. The paging hook owns the items
 * and asks for pages through the presenter, which calls the post store; the store's loading flag
 * comes back to drive the list's loading state. The line on top gets the time and failure of last
 * known data and offers a retry.
 */
import React from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import { Empty } from "app/components/empty/empty"
import { LastKnownLine } from "app/components/last-known-line/last-known-line"
import { useStores } from "app/models/root-store/root-store-context"
import { NO_STATE, usePresenter } from "app/utils/presenter"
import type { ScreenProps } from "app/navigation/screen-props"
import type { Post } from "app/services/api/records/posts"
import { AppConstants } from "app/utils/constants"
import { usePaging } from "app/utils/paging"
import { ListNews } from "app/components/list-news/list-news"
import { NewsPresenter } from "./presenter"
import { styles } from "./styles"

/** The good-news tab (also the route `newsScreen`). */
export const NewsScreen = observer(function NewsScreen(props: Pick<ScreenProps, "navigation">) {
  const { post } = useStores()
  // NO_STATE is passed because this screen draws from the paging hook and the store, not from
  // presenter state.
  const [presenter] = usePresenter(() => new NewsPresenter(post), NO_STATE, props.navigation)
  // The hook gets both functions unbound, which works because they are arrow fields of the
  // presenter.
  const paging = usePaging<Post>({ fetch: presenter.fetch, isEnded: presenter.isEnded })
  return (
    <View style={styles.root}>
      <LastKnownLine at={paging.known?.at} failed={paging.known?.failed} onRetry={() => void paging.renew()} />
      <ListNews
        data={paging.items}
        type={AppConstants.TYPE_NEWS.listnews}
        onClick={(item) => presenter.open(props.navigation, item)}
        loadMore={() => void paging.loadMore()}
        isLoading={post.loading}
        onRefesh={() => void paging.refresh()}
        testID="news-list"
      />
      <Empty isShowing={paging.items.length === 0 && !post.loading} />
    </View>
  )
})
