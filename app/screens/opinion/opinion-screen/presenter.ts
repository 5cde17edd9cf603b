import { attachmentPath, type AttachmentEntry } from "app/components"
import type { HomeStore } from "app/models/home/home-store"
import type { OpinionStore } from "app/models/opinion/opinion-store"
import { withLastKnown } from "app/models/extensions/server-action"
import { BasePresenter, type ListScreenState } from "app/utils/presenter"
import type { Opinion } from "app/services/api"
import { openPictures, openRecord } from "app/navigation/handed-records"
import { pageFrom, type PageFetch } from "app/utils/paging"
import { attachmentsOf } from "../opinion-status"

/** The opinion list's logic over the `feedback` store; its entries live in the paging helper. */
export class OpinionPresenter extends BasePresenter<ListScreenState> {
  constructor(
    private feedback: OpinionStore,
    private home: HomeStore,
  ) {
    super()
  }

  fetchPage: PageFetch<Opinion> = (page, perPage, early) =>
    pageFrom<Opinion>(
      (callback) =>
        this.feedback.getFeedBack(
          { per_page: perPage, page },
          withLastKnown((...answer) => {
            if (!answer[1]) console.log("opinion list not loaded", answer[0].kind)
            callback(...answer)
          }),
        ),
      early,
    )

  isEnded = () => this.feedback.endLoading

  openAdd(): void {
    this.home.setShowModel(true)
  }

  clickDetail(item: Opinion): void {
    openRecord(this.navigation, "detailOpinionScreen", "opinion", item)
  }

  goToListPicture(item: Opinion, index: number): void {
    openPictures(this.navigation, attachmentsOf(item).images, index)
  }

  clickFile(entry: AttachmentEntry): void {
    this.navigation.navigate("detailDocumentScreen", { item: attachmentPath(entry) })
  }
}
