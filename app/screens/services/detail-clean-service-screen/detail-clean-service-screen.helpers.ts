const pad = (n: number) => String(n).padStart(2, "0")

/** The chosen cleaning day as month-day-year with hyphens. */
export const formatCleanDay = (d: Date) => `${pad(d.getMonth() + 1)}-${pad(d.getDate())}-${d.getFullYear()}`

export const formatCleanTime = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`

/** The worker the demonstration order page presents. */
/* eslint-disable no-restricted-syntax -- demonstration content, as a server would send it, not the app's texts */
export const DEMO_WORKER = {
  name: "Nguyễn Thị Hoa",
  area: "Quận 7, TP. Hồ Chí Minh",
  description: "5 năm kinh nghiệm dọn dẹp căn hộ, nấu ăn gia đình và chăm sóc trẻ nhỏ.",
  commitments: ["Đúng giờ, làm đủ thời lượng đã đặt", "Dụng cụ và hoá chất an toàn cho trẻ nhỏ", "Hoàn tiền nếu Quý khách không hài lòng"],
  price: "150.000/giờ",
} as const
/* eslint-enable no-restricted-syntax */
