import type { PostStore } from "app/models/post"
import type { AppNavigation } from "app/navigation/app-navigation"
import type { Post } from "app/services/api"
import { AppConstants } from "app/utils/constants"
import { pageFrom, type PageFetch } from "app/utils/paging"
import { buildingId } from "../information-screen/presenter"

/** A list record of an event also says whether the resident registered. */
export type EventPost = Post

/** The event list; with `showLiked` only the events the resident registered for are shown. */
export class EventPresenter {
  constructor(private readonly post: PostStore) {}

  fetch: PageFetch<EventPost> = (page, perPage) =>
    pageFrom<EventPost>((done) =>
      this.post.getPosts({ per_page: perPage, page, type: AppConstants.TYPE_POST.event, building_id: buildingId() }, (data, ok) => {
        const list = (data as { data?: unknown } | null)?.data
        if (ok && Array.isArray(list) && list.length > 0) this.post.showInitThreeDot()
        done(data, ok)
      }),
    )

  isEnded = () => this.post.endLoading

  shown(items: readonly EventPost[], showLiked: boolean): readonly EventPost[] {
    return showLiked ? items.filter((p) => p.post_resister === true) : items
  }

  open(navigation: AppNavigation, item: Post) {
    navigation.navigate("detailInformationScreen", { item })
  }
}
