import type { RootStore } from "app/models"
import type { AppNavigation } from "app/navigation/app-navigation"
import type { ApartmentDetail, CountAnswer, DataAnswer, ListAnswer, Post } from "app/services/api"
import { AppConstants } from "app/utils/constants"
import { Paging } from "app/utils/paging"
import { KeyValueStore } from "app/utils/storage"
import { buildingId } from "../../news/information-screen/presenter"
import { NewsPresenter } from "../../news/news-screen/presenter"

export interface DashBoardState {
  /** good-news posts */
  data: Post[]
  /** announcements */
  dataNoti: Post[]
  dataEvent: Post | null
  count: number
  buildingName: string
}

export const initialDashBoardState: DashBoardState = { data: [], dataNoti: [], dataEvent: null, count: 0, buildingName: "" }

type Patch = (part: Partial<DashBoardState>) => void

const DASHBOARD_NEWS = 5

function listOf(data: unknown): Post[] | null {
  const list = (data as ListAnswer<Post> | null)?.data
  return Array.isArray(list) ? list : null
}

/** The dashboard's loading and its shortcuts; one per shown dashboard. */
export class DashBoardPresenter {
  private readonly news: Paging<Post>
  private readonly newsPresenter: NewsPresenter
  private alive = true

  constructor(
    private readonly stores: Pick<RootStore, "post" | "home" | "other">,
    private readonly patch: Patch,
  ) {
    this.newsPresenter = new NewsPresenter(stores.post)
    this.news = new Paging<Post>({ fetch: this.newsPresenter.fetch, onChange: (items) => this.set({ data: items }) })
  }

  private set(part: Partial<DashBoardState>) {
    if (this.alive) this.patch(part)
  }

  /** The five requests, started together: none waits for another. */
  load(): void {
    const { post, home, other } = this.stores
    void this.news.refresh(DASHBOARD_NEWS)
    void other.getDetailApartment((data, ok) => {
      const name = ok ? (data as DataAnswer<ApartmentDetail>)?.data?.building?.name : undefined
      if (typeof name !== "string") return
      this.set({ buildingName: name })
      KeyValueStore.saveString(AppConstants.BUILDING_NAME, name)
    })
    void post.getPosts(
      { per_page: 5, page: 1, type: AppConstants.TYPE_POST.article, category_id: AppConstants.CATEGORY_ID.thongbao, building_id: buildingId() },
      (data, ok) => {
        const list = ok ? listOf(data) : null
        if (list) this.set({ dataNoti: list })
      },
    )
    void post.getPosts({ per_page: 1, page: 1, type: AppConstants.TYPE_POST.event, building_id: buildingId() }, (data, ok) => {
      const first = ok ? listOf(data)?.[0] : undefined
      if (first) this.set({ dataEvent: first })
    })
    void home.getCountNotify((data, ok) => {
      const count = Number(ok ? (data as CountAnswer)?.count : 0)
      if (ok && Number.isFinite(count)) this.set({ count })
    })
  }

  /** The dashboard is gone: answers still on their way change nothing. */
  dispose(): void {
    this.alive = false
    this.news.cancel()
  }

  fullName(): string {
    return KeyValueStore.loadString(AppConstants.FULL_NAME) ?? ""
  }

  /** Opens the information tab group on the given tab. */
  showInfo(tab: string): void {
    this.stores.home.setInit(tab)
    this.stores.home.setMenu(AppConstants.MENU.info)
  }

  setMenu(menu: string): void {
    this.stores.home.setMenu(menu)
  }

  openAnnouncement(navigation: AppNavigation, item: Post): void {
    navigation.navigate("detailInformationScreen", { item })
  }

  openNews(navigation: AppNavigation, item: Post): void {
    this.newsPresenter.open(navigation, item)
  }
}
