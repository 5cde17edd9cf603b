// Errors with the Vietnamese message a resident reads, and the common messages.
export class HttpError extends Error {
  /**
   * The status is a public property, so whoever catches the error can answer with it.
   */
  constructor(
    public statusCode: number,
    message: string,
  ) {
    super(message)
  }
}

export const MSG = {
  badInput: "Dữ liệu gửi lên không hợp lệ",
  badJson: "Dữ liệu JSON không hợp lệ",
  tooLarge: "Dữ liệu gửi lên quá lớn",
  unauthorized: "Phiên đăng nhập hết hạn, vui lòng đăng nhập lại!",
  forbidden: "Bạn không có quyền truy cập dữ liệu này",
  notFound: "Không tìm thấy dữ liệu",
  server: "Có lỗi xảy ra từ server",
  badId: "Mã định danh không hợp lệ",
  badLogin: "Tài khoản hoặc mật khẩu không đúng!",
} as const

/**
 * Returning never tells TypeScript that execution stops here, so after "if (!row) fail(…)" the
 * caller can use row without another test.
 */
export function fail(status: number, message: string): never {
  throw new HttpError(status, message)
}
