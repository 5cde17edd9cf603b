import { serverForFile } from "./harness"

// an@havenport.vn and binh@havenport.vn live on floor 12 of building 1, dung@havenport.vn on floor 3.
const h = serverForFile()

/**
 * The optional fields are typed unknown because the tests ask only whether the key is there at
 * all.
 */
type Post = { id: number; user: { id: number | null }; visible: number; content: string; response?: unknown; reaction?: unknown }

/**
 * Collects pages of ten until an empty one comes back, so a full last page costs one more request.
 * It stops after page 9, which caps the result at 90 posts; a larger seed would be cut off
 * silently.
 */
async function feed(token: string, apartment: number, visible = 2): Promise<Post[]> {
  const all: Post[] = []
  for (let page = 1; page < 10; page++) {
    const r = await h.req("GET", `/api/v1/social-posts?apartment_id=${apartment}&building_id=1&per_page=10&page=${page}&visible=${visible}`, { token })
    expect(r.status).toBe(200)
    if (r.body.data.length === 0) return all
    all.push(...r.body.data)
  }
  return all
}

describe("community feed", () => {
  it("holds the edge cases: no counters, an old audience code, a locked author; feed records carry the own reaction", async () => {
    const posts = await feed(h.token, 101)
    const bare = posts.find((p) => p.content === "Bài viết cũ chuyển từ hệ thống trước.")
    expect(bare).toBeDefined()
    expect(bare).not.toHaveProperty("response")
    expect(posts.find((p) => p.visible === 5)?.content).toBe("Thông báo cũ cho cả khu.")
    expect(posts.filter((p) => p.user.id === null)).toHaveLength(1)
    // liked by others but not by this resident: the count says so, the own reaction does not
    const likedByOthers = posts.filter((p) => p.reaction === "" && ((p.response as { emotion?: { like?: number } })?.emotion?.like ?? 0) > 0)
    expect(likedByOthers.length).toBeGreaterThan(0)
    expect(posts.every((p) => p.reaction === "" || p.reaction === "like")).toBe(true)
    const detail = await h.req("GET", `/api/v1/social-posts/${bare!.id}?building_id=1`, { token: h.token })
    expect(detail.body.data).toMatchObject({ created_at: { date: expect.any(String) }, reaction: "" })
    expect(detail.body.data).not.toHaveProperty("response")
  })

  it("posts for the author alone or for another floor are neither listed nor opened", async () => {
    const dung = await h.login("dung@havenport.vn")
    const binh = await h.login("binh@havenport.vn")
    const mine = await feed(h.token, 101)
    const hidden = mine.filter((p) => p.user.id === 1 && (p.visible === 0 || p.visible === 1))
    expect(hidden.map((p) => p.visible).sort()).toEqual(expect.arrayContaining([0, 1]))
    const seenByDung = new Set((await feed(dung, 103)).map((p) => p.id))
    const seenByBinh = new Set((await feed(binh, 102)).map((p) => p.id))
    for (const p of hidden) {
      expect(seenByDung.has(p.id)).toBe(false)
      expect((await h.req("GET", `/api/v1/social-posts/${p.id}?building_id=1`, { token: dung })).status).toBe(404)
      expect((await h.req("GET", `/api/v1/social-posts/${p.id}/comments`, { token: dung })).status).toBe(404)
      expect(seenByBinh.has(p.id)).toBe(p.visible === 1)
    }
  })

  it("only the author edits, deletes or changes the audience of a post", async () => {
    const binh = await h.login("binh@havenport.vn")
    const before = await h.req("GET", "/api/v1/social-posts/1?building_id=1", { token: h.token })
    for (const [method, body] of [
      ["PUT", { visible: 0 }],
      ["PUT", { content: "Sửa hộ", images: [], visible: 2 }],
      ["DELETE", undefined],
    ] as const) {
      const r = await h.req(method, "/api/v1/social-posts/1?apartment_id=102&building_id=1", { token: binh, body })
      expect([method, r.status]).toEqual([method, 403])
    }
    const after = await h.req("GET", "/api/v1/social-posts/1?building_id=1", { token: h.token })
    expect(after.body.data).toEqual(before.body.data)
  })

  it("names a comment's author once", async () => {
    const r = await h.req("GET", "/api/v1/social-posts/1/comments?per_page=10&page=1", { token: h.token })
    expect(r.body.data[0].user).toEqual({ id: expect.any(Number), name: expect.any(String), avatar: expect.any(String) })
    expect(r.body.data[0].replies[0].user).not.toHaveProperty("display_name")
  })
})
