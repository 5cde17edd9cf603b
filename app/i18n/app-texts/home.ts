// The home shell and the dashboard.
export const homeTexts = {
  seeAll: "Xem tất cả",
  seeMore: "Xem thêm",
  scan: "Quét mã",
  seeEvents: "Xem sự kiện",
  eventDetail: "Chi tiết sự kiện",
} as const
