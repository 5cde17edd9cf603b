import React from "react"
import type { ListRenderItemInfo } from "react-native"
import { ItemNews } from "app/components"
import type { Post } from "app/services/api"
import { AppConstants } from "app/utils/constants"
import { PulledList } from "../pull-to-refresh"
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
  const renderItem = ({ item, index }: ListRenderItemInfo<Post>) =>
    large && index === 0 ? <HeaderNews data={item} onClick={onClick} /> : <ItemNews item={item} onClick={onClick} />
  return (
    <PulledList
      style={styles.list}
      data={data}
      renderItem={renderItem}
      // duplicates are kept as the server sends them, so the index makes the key unique
      keyExtractor={(item, index) => `${item.id ?? "post"}-${index}`}
      showsVerticalScrollIndicator={false}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      refreshing={isLoading}
      onRefresh={onRefesh}
      testID={testID}
    />
  )
}
