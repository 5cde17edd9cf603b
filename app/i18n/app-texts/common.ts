// Short texts that the common controls and most screens share. Kept to these few: the web build's
// first file, which draws the sign-in form, carries all of them.
export const commonTexts = {
  back: "Trở lại",
  goBack: "Quay lại",
  retry: "Thử lại",
  loading: "Đang tải",
  close: "Đóng",
  closeMenu: "Đóng menu",
  reload: "Tải lại",
  options: "Tùy chọn",
  send: "Gửi",
  sending: "Đang gửi",
} as const
