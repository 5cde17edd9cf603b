// The sign-in form's own texts. Small on purpose: the web build's first file draws the form.
export const loginTexts = {
  showPassword: "Hiện mật khẩu",
  hidePassword: "Ẩn mật khẩu",
  codeSignIn: "Đăng nhập bằng mã OTP",
  appNotLoaded: "Không tải được ứng dụng, vui lòng kiểm tra kết nối và thử lại!",
} as const
