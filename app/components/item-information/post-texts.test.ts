/*
 * Checks the date and count texts of posts against a fixed clock. The posts pass through postList
 * first, so the expectations cover both the reading of an answer and the wording. List rows count
 * spans of 24 hours, whereas the upcoming card counts calendar days.
 */
import dayjs from "dayjs"
import { postList } from "app/services/api/records/posts"
import { articleDateText, commentText, eventDayText, registerText, upcomingDayText } from "./post-texts"

/**
 * Months count from 0, so 4 is May: 12 May 2024, 10:20 local time.
 */
const NOW = new Date(2024, 4, 12, 10, 20, 0)
// each post is read from an answer as the screens get it
const read = (fields: Record<string, unknown>) => postList({ data: [fields] })[0]
/**
 * Written without a zone, so it is read back as local time; at(-2) is "2024-05-12 08:20:00".
 */
const at = (hours: number) => dayjs(NOW).add(hours, "hour").format("YYYY-MM-DD HH:mm:ss")

describe("announcement and event rows", () => {
  // 23 hours ago falls on 11 May yet still reads as today, because -23/24 truncates to 0; -30/24
  // truncates to -1 and gives the date.
  it.each([
    ["two hours ago", at(-2), "Hôm nay, lúc 08:20"],
    ["23 hours ago", at(-23), "Hôm nay, lúc 11:20"],
    ["30 hours ago", at(-30), "11/05/2024"],
    ["tomorrow", at(26), "13/05/2024"],
    ["no date", undefined, ""],
    ["a text that is no date", "sắp tới", "sắp tới"],
  ])("an article published %s (%j) reads %j", (_case, publishAt, text) => {
    expect(articleDateText(read({ publish_at: publishAt }).publish_at, NOW)).toBe(text)
  })

  // Exactly 24 hours is the first value to count as a day, and 50 hours truncates to 2.
  it.each([
    ["ending in 50 hours", at(50), "Còn 2 ngày"],
    ["ending in 23 hours", at(23), "Hôm nay, lúc 09:20"],
    ["ended 3 hours ago", at(-3), "Hôm nay, lúc 07:20"],
    ["ending in 24 hours", at(24), "Còn 1 ngày"],
    ["ended 30 hours ago", at(-30), "11/05/2024"],
    ["no end", null, ""],
  ])("an event %s (%j) reads %j", (_case, endAt, text) => {
    expect(eventDayText(read({ end_at: endAt }).end_at, NOW)).toBe(text)
  })

  // A null or absent response must read the same as explicit zeros.
  it.each([
    [{ response: { comment: 12, register: 3 } }, "12 Bình luận", "3 Sẽ tham gia"],
    [{ response: { comment: 0, register: 0 } }, "0 Bình luận", "0 Sẽ tham gia"],
    [{ response: null }, "0 Bình luận", "0 Sẽ tham gia"],
    [{}, "0 Bình luận", "0 Sẽ tham gia"],
  ])("counts of %j", (post, comments, registered) => {
    expect([commentText(read(post)), registerText(read(post))]).toEqual([comments, registered])
  })
})

describe("upcoming event card", () => {
  // The early morning cases tell calendar days from elapsed hours: 15 May 01:00 is under 63 hours
  // away, which truncates to 2, but its midnight is 3 days after today's.
  it.each([
    ["later today", "2024-05-12 18:00:00", "Hôm nay"],
    ["earlier today", "2024-05-12 00:10:00", "Hôm nay"],
    ["yesterday", "2024-05-11 19:00:00", "11/05/2024"],
    ["in three days, early in the morning", "2024-05-15 01:00:00", "Còn 3 ngày"],
    ["tomorrow just after midnight", "2024-05-13 00:01:00", "Còn 1 ngày"],
    ["no start", undefined, ""],
  ])("an event starting %s (%j) reads %j", (_case, startAt, text) => {
    expect(upcomingDayText(read({ start_at: startAt }).start_at, NOW)).toBe(text)
  })
})
