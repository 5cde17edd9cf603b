import React, { useCallback } from "react"
import { View, type ListRenderItemInfo } from "react-native"
import { observer } from "mobx-react-lite"
import { Empty } from "app/components/empty/empty"
import { LastKnownLine } from "app/components/last-known-line/last-known-line"
import type { PostStore } from "app/models/post/post-store"
import type { Post } from "app/services/api/records/posts"
import type { Paging } from "app/utils/paging"
import { useRowKeys, useSteadyCallback } from "app/utils/row-keys"
import { PulledList } from "app/components/pull-to-refresh/pulled-list"
import { ItemInformation } from "./item-information"
import { styles } from "./styles"

export interface InformationListProps {
  paging: Paging<Post>
  post: PostStore
  /** the posts shown: the paging's, or a filtered part of them */
  data: readonly Post[]
  onOpen: (item: Post) => void
  testID: string
}

/** The announcement and event lists: rows, pull-to-refresh, load-more near the end, the empty notice. */
export const InformationList = observer(function InformationList(props: InformationListProps) {
  const { paging, post, data, onOpen, testID } = props
  // rows already drawn keep their props when a page is appended, so only the new ones render
  const open = useSteadyCallback(onOpen)
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<Post>) => <ItemInformation item={item} index={index} onClick={open} />, [open])
  const keyExtractor = useRowKeys(data)
  return (
    <View style={styles.list}>
      <LastKnownLine at={paging.known?.at} failed={paging.known?.failed} onRetry={() => void paging.renew()} />
      <PulledList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        showsVerticalScrollIndicator={false}
        onEndReached={() => void paging.loadMore()}
        onEndReachedThreshold={0.1}
        refreshing={post.loading}
        onRefresh={() => void paging.refresh()}
        testID={testID}
      />
      <Empty isShowing={data.length === 0 && !post.loading && !paging.known} />
    </View>
  )
})
