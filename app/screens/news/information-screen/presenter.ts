/*
 * Loads announcements page by page through the post store and opens a chosen one on the detail
 * screen. Each answer first turns off the store's three-dot flag and then goes on unchanged to the
 * paging code. The event presenter turns the same flag on, so the last answer to arrive decides
 * it.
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

/** The announcement list: articles of category "1" of the building. */
export class InformationPresenter extends BasePresenter<ListScreenState> {
  constructor(private readonly post: PostStore) {
    super()
  }

  fetch: PageFetch<Post> = (page, perPage, early) =>
    pageFrom<Post>(
      (done) =>
        this.post.getPosts(
          {
            per_page: perPage,
            page,
            type: AppConstants.TYPE_POST.article,
            category_id: AppConstants.CATEGORY_ID.thongbao,
            building_id: Session.buildingId() ?? "",
          },
          withLastKnown((...answer) => {
            // any answer of this list hides the events tab's option icon
            this.post.hideThreeDot()
            // Without this call the paging code would not get the answer; it comes after the flag
            // so that both hold by the time paging reacts.
            done(...answer)
          }),
        ),
      early,
    )

  /**
   * Read from the store at each call. The event presenter reads the same field, so the value is
   * not kept per list.
   */
  isEnded = () => this.post.endLoading

  open(navigation: AppNavigation, item: Post) {
    openRecord(navigation, "detailInformationScreen", "post", item)
  }
}
