// The sign-in screens' own texts. Small on purpose: the web build's first file draws the sign-in form.
export const loginTexts = {
  showPassword: "Hiện mật khẩu",
  hidePassword: "Ẩn mật khẩu",
  codeSignIn: "Đăng nhập bằng mã OTP",
  backLink: "<< Trở lại",
  appNotLoaded: "Không tải được ứng dụng, vui lòng kiểm tra kết nối và thử lại!",
  enterPhone: "Nhập số điện thoại",
  getCode: "Nhận mã OTP",
  identifierPlaceholder: "Nhập email/số điện thoại",
  verify: "Xác minh",
  next: "TIẾP THEO",
  codePlaceholder: "Nhập OTP",
  signIn: "Đăng nhập",
  confirmPassword: "Xác nhận mật khẩu",
  passwordSet: "Bạn đã thiết lập mật khẩu thành công",
} as const
