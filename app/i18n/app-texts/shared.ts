// Texts of pieces several screens share, apart from the common ones so the first web file does without them.
export const sharedTexts = {
  like: "Thích",
  unlike: "Bỏ thích",
  picture: "Ảnh",
  pictureAt: (n: number) => `Ảnh ${n}`,
  removePicture: "Bỏ ảnh",
  document: "Tài liệu",
  offline: "Không có kết nối mạng",
  missingRecord: "Không tìm thấy nội dung này.",
  crashTitle: "Đã có lỗi xảy ra",
  crashMessage: "Ứng dụng gặp sự cố khi hiển thị màn hình này. Vui lòng thử lại.",
} as const
