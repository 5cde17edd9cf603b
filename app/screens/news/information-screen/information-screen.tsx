/*
 * Shows the building's announcements as one paged list. The presenter fetches from the post store,
 * the paging hook gathers the pages, and a pressed row goes back to the presenter to be opened.
 * Unlike the events tab, it shows the gathered items unfiltered.
 */
import React from "react"
import { observer } from "mobx-react-lite"
import { useStores } from "app/models/root-store/root-store-context"
import { NO_STATE, usePresenter } from "app/utils/presenter"
import type { ScreenProps } from "app/navigation/screen-props"
import type { Post } from "app/services/api/records/posts"
import { usePaging } from "app/utils/paging"
import { InformationList } from "app/components/item-information/information-list"
import { InformationPresenter } from "./presenter"

/** The announcements tab. */
export const InformationScreen = observer(function InformationScreen(props: Pick<ScreenProps, "navigation">) {
  const { post } = useStores()
  const [presenter] = usePresenter(() => new InformationPresenter(post), NO_STATE, props.navigation)
  // Both functions can be handed over bare because the presenter holds them as arrow fields; as
  // plain methods they would lose their `this`.
  const paging = usePaging<Post>({ fetch: presenter.fetch, isEnded: presenter.isEnded })
  return (
    <InformationList
      paging={paging}
      post={post}
      data={paging.items}
      onOpen={(item) => presenter.open(props.navigation, item)}
      testID="information-list"
    />
  )
})
