import { BasePresenter, type ListScreenState } from "app/screens/presenter-base"
import type { PostStore } from "app/models/post"
import type { AppNavigation } from "app/navigation/app-navigation"
import type { Post } from "app/services/api"
import { AppConstants } from "app/utils/constants"
import { pageFrom, type PageFetch } from "app/utils/paging"

/** The good-news list; the dashboard's strip asks its first page through it too. */
export class NewsPresenter extends BasePresenter<ListScreenState> {
  constructor(private readonly post: PostStore) {
    super()
  }

  fetch: PageFetch<Post> = (page, perPage) =>
    pageFrom<Post>((done) => this.post.getNews({ per_page: perPage, page, category_id: AppConstants.CATEGORY_ID.tinhay }, done))

  isEnded = () => this.post.endLoading

  open(navigation: AppNavigation, item: Post) {
    navigation.navigate("detailNewsScreen", { item })
  }
}
