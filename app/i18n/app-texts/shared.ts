// Texts of pieces several screens share, apart from the common ones so the first web file does without them.
export const sharedTexts = {
  like: "Thích",
  unlike: "Bỏ thích",
  picture: "Ảnh",
  pictureAt: (n: number) => `Ảnh ${n}`,
  removePicture: "Bỏ ảnh",
  document: "Tài liệu",
  offline: "Không có kết nối mạng",
  offlineKnown: "Không có kết nối — đang hiển thị dữ liệu đã lưu",
  updatedAt: (when: string) => `Cập nhật lúc ${when}`,
  uploading: (percent: number) => `Đang tải lên ${percent}%`,
  missingRecord: "Không tìm thấy nội dung này.",
  crashTitle: "Đã có lỗi xảy ra",
  crashMessage: "Ứng dụng gặp sự cố khi hiển thị màn hình này. Vui lòng thử lại.",
} as const
