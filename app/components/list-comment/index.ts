export * from "./list-comment"
export { commentBlock, ListCommentPresenter, type ListCommentProps, type EmotionCount, type CommunitySend } from "./presenter"
export { likeCount, commentMode, type ShownComment } from "./comment-logic"
