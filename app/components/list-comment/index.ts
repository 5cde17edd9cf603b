export * from "./list-comment"
export { commentBlock, ListCommentPresenter } from "./presenter"
export type { CommunitySend, EmotionCount, ListCommentProps, ShownComment } from "./comment-types"
export { likeCount, commentMode } from "./comment-logic"
