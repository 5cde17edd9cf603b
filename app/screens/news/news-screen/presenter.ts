/*
 * Connects the good-news list to the post store: it turns a page request into a store call,
 * reports the store's end flag and opens a post's detail.
 */
import { BasePresenter, type ListScreenState } from "app/utils/presenter"
import type { PostStore } from "app/models/post/post-store"
import { withLastKnown } from "app/models/extensions/server-action"
import type { AppNavigation } from "app/navigation/app-navigation"
import type { Post } from "app/services/api/records/posts"
import { goodNewsQuery } from "app/screens/home/dash-board-screen/dashboard-queries"
import { pageFrom, type PageFetch } from "app/utils/paging"
import { openRecord } from "app/navigation/handed-records"

/** The good-news list; the dashboard's strip asks its first page through it too. */
export class NewsPresenter extends BasePresenter<ListScreenState> {
  constructor(private readonly post: PostStore) {
    super()
  }

  /**
   * The early argument is optional in effect: with it, the callback is wrapped by withLastKnown
   * before the store gets it; without it, the plain callback goes in. An arrow field, so it keeps
   * its presenter when passed on alone.
   */
  fetch: PageFetch<Post> = (page, perPage, early) =>
    pageFrom<Post>((done) => this.post.getNews(goodNewsQuery(page, perPage), early ? withLastKnown(done) : done), early)

  isEnded = () => this.post.endLoading

  /**
   * Hands the whole post over with the route, under the kind "post".
   */
  open(navigation: AppNavigation, item: Post) {
    openRecord(navigation, "detailNewsScreen", "post", item)
  }
}
