// The "en" catalogue holds the application's real texts (Vietnamese, a few English).
const en = {
  common: {
    ok: "OK",
    cancel: "Cancel",
    back: "Back",
    alert: "Thông báo",
  },
  errors: {
    invalidEmail: "Invalid email address.",
    empty: "Không có dữ liệu",
    serverErr: "Có lỗi xảy ra từ server",
    invalid: "Thông tin không hợp lệ",
    expire: "Phiên đăng nhập hết hạn, vui lòng đăng nhập lại!",
  },
  utils: {
    today: "Hôm nay",
    at: " lúc ",
    month: " tháng ",
  },
}

export default en
export type Translations = typeof en
