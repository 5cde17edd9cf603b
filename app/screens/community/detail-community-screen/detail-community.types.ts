import type { ShownComment } from "app/components/list-comment/comment-types"
import type { AppNavigation } from "app/navigation/app-navigation"
import type { CommunityPostDetail } from "app/services/api/records/community"
import type { ShownKnown } from "app/utils/shown-known"

export type PostLoad = "loading" | "ok" | "failed" | "no-id"

export interface DetailCommunityState {
  dataUser: CommunityPostDetail | null
  post: PostLoad
  /** why the post could not be shown */
  error: string
  /** the server's comments, page after page */
  dataComment: ShownComment[]
  /** label of an audience chosen on this screen */
  termPublic: string | null
  /** which post sheet is open: the owner's actions or the audience choice */
  sheet: "mine" | "public" | null
  comment: string
  tag: ShownComment | null
  /** the post shown is the last-known one: no like is made from it */
  knownPost: ShownKnown | null
  /** the comments shown are the last-known first page */
  knownComments: ShownKnown | null
}

export const initialDetailCommunityState = (): DetailCommunityState => ({
  dataUser: null,
  post: "loading",
  error: "",
  dataComment: [],
  termPublic: null,
  sheet: null,
  comment: "",
  tag: null,
  knownPost: null,
  knownComments: null,
})

/** What the parts of the screen's presenter share: one state, the navigation, and the post's id read from the route. */
export interface DetailCommunityHost {
  readonly state: DetailCommunityState
  readonly navigation: AppNavigation
  /** the post the route names; null when it names none */
  readonly postId: string | null
  update(part: Partial<DetailCommunityState> | ((previous: DetailCommunityState) => Partial<DetailCommunityState>)): void
}
