import { PostCounters } from "./post-counters"

const seen = { liked: true, likes: 4, comments: 7, since: 1_000 }

describe("the counters a post's detail leaves for the feed", () => {
  it("are taken once when the resident comes back: a later back does not undo a like made in the feed", () => {
    PostCounters.note(1, seen, 5_000)
    expect(PostCounters.take(1)).toEqual({ liked: true, likes: 4, comments: 7 })
    expect(PostCounters.take(1)).toBeNull()
    expect(PostCounters.take(2)).toBeNull()
  })

  it.each([
    ["a kept page from before the detail shows them", 4_000, true],
    ["a page read after it knows better", 6_000, false],
  ])("%s", (_name, readAt, shown) => {
    PostCounters.note(3, seen, 5_000)
    // also once the back has taken them: a kept page drawn later would bring the old counts back
    PostCounters.take(3)
    expect(PostCounters.newerThan(3, readAt)).toEqual(shown ? { liked: true, likes: 4, comments: 7 } : null)
  })
})
