/*
 * Shows the events loaded through the post store. The presenter fetches pages, the paging hook
 * gathers them, and the list gets them after the presenter's filter. The store's showLiked flag
 * both narrows the rows at render time and, when it flips, starts a reload.
 */
import React, { useEffect, useRef } from "react"
import { observer } from "mobx-react-lite"
import { useStores } from "app/models/root-store/root-store-context"
import { NO_STATE, usePresenter } from "app/utils/presenter"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePaging } from "app/utils/paging"
import { InformationList } from "app/components/item-information/information-list"
import { EventPresenter, type EventPost } from "./presenter"

/** The events tab; it reloads whenever the option popup switches the filter. */
export const EventScreen = observer(function EventScreen(props: Pick<ScreenProps, "navigation">) {
  const { post } = useStores()
  const [presenter] = usePresenter(() => new EventPresenter(post), NO_STATE, props.navigation)
  const paging = usePaging<EventPost>({ fetch: presenter.fetch, isEnded: presenter.isEnded })
  const showLiked = post.showLiked
  const seen = useRef(showLiked)

  useEffect(() => {
    // The ref holds the last flag acted on, so neither the first run nor a change of paging alone
    // refreshes; a flip from false to true does so once.
    if (seen.current === showLiked) return
    seen.current = showLiked
    void paging.refresh()
  }, [showLiked, paging])

  return (
    <InformationList
      paging={paging}
      post={post}
      data={presenter.shown(paging.items, showLiked)}
      onOpen={(item) => presenter.open(props.navigation, item)}
      testID="event-list"
    />
  )
})
