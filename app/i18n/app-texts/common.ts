// Short texts many screens and common controls share. Kept apart from the other areas so the first
// web file, which draws the sign-in form, carries only these and the sign-in texts.
export const commonTexts = {
  back: "Trở lại",
  goBack: "Quay lại",
  retry: "Thử lại",
  loading: "Đang tải",
  close: "Đóng",
  reload: "Tải lại",
  closeMenu: "Đóng menu",
  options: "Tùy chọn",
  send: "Gửi",
  sending: "Đang gửi",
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
