import { prepareReaders } from "app/services/api/records/load"
import { type Api } from "app/services/api/api"
import { type PageParams } from "app/services/api/api.types"
import { AppConstants } from "app/utils/constants"
import { Session } from "app/utils/session"

export const DASHBOARD_NEWS = 5

/** Good news, one page; the dashboard's strip is its first page of five. */
export const goodNewsQuery = (page: number, perPage: number): PageParams => ({ per_page: perPage, page, category_id: AppConstants.CATEGORY_ID.tinhay })

export const announcementsQuery = (): PageParams => ({
  per_page: 5,
  page: 1,
  type: AppConstants.TYPE_POST.article,
  category_id: AppConstants.CATEGORY_ID.thongbao,
  building_id: Session.buildingId() ?? "",
})

export const nextEventQuery = (): PageParams => ({ per_page: 1, page: 1, type: AppConstants.TYPE_POST.event, building_id: Session.buildingId() ?? "" })

/**
 * The dashboard's answers, asked for as soon as the session is known: the home screen's code loads and
 * draws meanwhile, and the dashboard takes these answers instead of asking again.
 */
export function fetchDashboardAhead(api: Api): void {
  // and the file of their readers, which would otherwise be asked for by the first answer
  prepareReaders()
  api.fetchAhead((a) => {
    void a.getListPost(goodNewsQuery(1, DASHBOARD_NEWS))
    void a.getDetailApartment()
    void a.getListPost(announcementsQuery())
    void a.getListPost(nextEventQuery())
    void a.countNewNotify()
  })
}
