// Day and month words, for the formatting helpers and the browser's own date and time fields.

/** Sunday first, as `Date.getDay()` counts. */
export const WEEKDAY_NAMES = ["Chủ Nhật", "Thứ Hai", "Thứ Ba", "Thứ Tư", "Thứ Năm", "Thứ Sáu", "Thứ Bảy"] as const

export const dateTexts = {
  chooseDay: "Chọn ngày",
  chooseTime: "Chọn giờ",
  confirm: "Chọn",
  cancel: "Huỷ",
  previousMonth: "Tháng trước",
  nextMonth: "Tháng sau",
  hours: "Giờ",
  minutes: "Phút",
  badDay: "Ngày không hợp lệ",
  pastDay: "Không chọn được ngày đã qua",
  badTime: "Giờ không hợp lệ",
  /** the calendar's columns, Monday first, as a Vietnamese calendar prints them */
  weekdayShort: ["T2", "T3", "T4", "T5", "T6", "T7", "CN"],
  /** "Hãy nhập ngày theo dạng DD/MM/YYYY" */
  incomplete: (mode: "date" | "time", format: string) => `Hãy nhập ${mode === "date" ? "ngày" : "giờ"} theo dạng ${format}`,
  /** "Tháng 3, 2030" */
  monthTitle: (month: number, year: number) => `Tháng ${month}, ${year}`,
  /** "Thứ Năm, 5 tháng 3 năm 2030" */
  dayName: (weekday: string, day: number, month: number, year: number) => `${weekday}, ${day} tháng ${month} năm ${year}`,
  /** "Còn 3 ngày" */
  daysLeft: (days: number) => `Còn ${days} ngày`,
} as const
