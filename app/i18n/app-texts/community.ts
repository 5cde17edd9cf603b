// The community feed, its posts and the search.
export const communityTexts = {
  lockedAuthor: "Cư dân bị khóa",
  deleteTitle: "Xoá bài đăng",
  deleteMessage: "Bạn có chắc muốn xoá bài đăng này?",
  deleteOk: "Đồng ý",
  noPost: "Không tìm thấy bài viết",
  /** the post form's own audience labels, which spell the building "Toà" */
  formAudiences: ["Chỉ mình tôi", "Tầng hiện tại", "Toà nhà hiện tại"],
  filter: "Lọc tin trên tường",
  write: "Viết bài",
  seePost: "Xem bài viết",
  sharedWith: (audience: string) => `Chia sẻ với: ${audience}`,
  postOptions: "Tùy chọn bài viết",
  uploadFailed: "Chưa tải được ảnh lên, bài viết chưa được đăng.",
  searchFailed: "Không tải được dữ liệu để tìm kiếm.",
} as const
