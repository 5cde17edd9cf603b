import React, { useEffect, useState } from "react"
import { View } from "react-native"
import { ItemNews } from "app/components/item-news"
import { useStores } from "app/models/root-store/root-store-context"
import type { AppNavigation } from "app/navigation/app-navigation"
import type { Id, Post } from "app/services/api"
import { AppConstants } from "app/utils/constants"

const SHOWN = 5

/** The first good-news rows other than the post shown. */
export function OtherNews(props: { currentId?: Id; navigation: AppNavigation }) {
  const { detail } = useStores()
  const [rows, setRows] = useState<Post[]>([])
  const { currentId, navigation } = props
  useEffect(() => {
    let live = true
    void detail.getOtherNews(
      { per_page: 10, page: 1, type: AppConstants.TYPE_POST.article, category_id: AppConstants.CATEGORY_ID.tinhay },
      (answer, ok) => {
        const list = ok ? (answer as { data?: unknown }).data : null
        if (!live || !Array.isArray(list)) return
        setRows((list as Post[]).filter((p) => p && p.id !== currentId).slice(0, SHOWN))
      },
    )
    return () => {
      live = false
    }
  }, [detail, currentId])
  return (
    <View testID="other-news">
      {rows.map((row) => (
        <ItemNews key={String(row.id)} item={row} onClick={(item) => navigation.navigate("detailNewsScreen", { item })} testID={`other-news-${row.id}`} />
      ))}
    </View>
  )
}
