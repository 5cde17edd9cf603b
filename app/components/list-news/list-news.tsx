import React, { useCallback } from "react"
import type { ListRenderItemInfo } from "react-native"
import { ItemNews } from "app/components/item-news/item-news"
import type { Post } from "app/services/api/records/posts"
import { AppConstants } from "app/utils/constants"
import { useRowKeys, useSteadyCallback } from "app/utils/row-keys"
import { PulledList } from "app/components/pull-to-refresh/pulled-list"
import { HeaderNews } from "./header-news"
import { styles } from "./styles"

export interface ListNewsProps {
  data: readonly Post[]
  onClick: (item: Post) => void
  loadMore?: () => void
  isLoading?: boolean
  onRefesh?: () => void
  /** `TYPE_NEWS`: with `listnews` the first post is drawn large */
  type?: number
  testID?: string
}

/** A good-news list. */
export function ListNews(props: ListNewsProps) {
  const { data, onClick, loadMore, isLoading = false, onRefesh, type, testID = "list-news" } = props
  const large = type === AppConstants.TYPE_NEWS.listnews
  // rows already drawn keep their props when a page is appended, so only the new ones render
  const open = useSteadyCallback(onClick)
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Post>) => (large && index === 0 ? <HeaderNews data={item} onClick={open} /> : <ItemNews item={item} onClick={open} />),
    [large, open],
  )
  // duplicates are kept as the server sends them; a repeated id gets its own key
  const keyExtractor = useRowKeys(data)
  return (
    <PulledList
      style={styles.list}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      refreshing={isLoading}
      onRefresh={onRefesh}
      testID={testID}
    />
  )
}
