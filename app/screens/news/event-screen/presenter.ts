/*
 * Loads events page by page through the post store and picks the ones to show. Each answer first
 * passes a wrapper that may turn on the store's three-dot flag, then goes on unchanged to the
 * paging code. The filter works on pages already loaded and asks the server for nothing.
 */
import { BasePresenter, type ListScreenState } from "app/utils/presenter"
import type { PostStore } from "app/models/post/post-store"
import { withLastKnown } from "app/models/extensions/server-action"
import type { AppNavigation } from "app/navigation/app-navigation"
import type { Post } from "app/services/api/records/posts"
import { AppConstants } from "app/utils/constants"
import { pageFrom, type PageFetch } from "app/utils/paging"
import { Session } from "app/utils/session"
import { openRecord } from "app/navigation/handed-records"

/** A list record of an event also says whether the resident registered. */
export type EventPost = Post

/** The event list; with `showLiked` only the events the resident registered for are shown. */
export class EventPresenter extends BasePresenter<ListScreenState> {
  constructor(private readonly post: PostStore) {
    super()
  }

  fetch: PageFetch<EventPost> = (page, perPage, early) =>
    pageFrom<EventPost>(
      (done) =>
        this.post.getPosts(
          { per_page: perPage, page, type: AppConstants.TYPE_POST.event, building_id: Session.buildingId() ?? "" },
          withLastKnown((...answer) => {
            // An empty page, or an answer with its third part set, leaves the flag as it was; done
            // runs in either case, so paging hears of failures too.
            if (answer[1] && !answer[2] && answer[0].length > 0) this.post.showInitThreeDot()
            done(...answer)
          }),
        ),
      early,
    )

  isEnded = () => this.post.endLoading

  shown(items: readonly EventPost[], showLiked: boolean): readonly EventPost[] {
    // Strictly true: a post without the field is left out. With the flag off the same array comes
    // back, not a copy.
    return showLiked ? items.filter((p) => p.post_resister === true) : items
  }

  open(navigation: AppNavigation, item: Post) {
    openRecord(navigation, "detailInformationScreen", "post", item)
  }
}
