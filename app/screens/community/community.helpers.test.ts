/*
 * Checks the pure community helpers with tables of input and expected result: audience labels,
 * ownership of a post and the author's avatar. The odd rows matter most, since ids and codes may
 * arrive as numbers, text, null or objects.
 */
import { images } from "app/theme"
import { AppConstants } from "app/utils/constants"
import { audienceLabel, authorAvatar, formAudienceLabel, isOwnPost } from "./community.helpers"
import { communityFeed } from "app/services/api/records/community"

describe("audience labels", () => {
  it.each([
    [0, "Chỉ mình tôi", "Chỉ mình tôi"],
    [1, "Tầng hiện tại", "Tầng hiện tại"],
    [2, "Tòa nhà hiện tại", "Toà nhà hiện tại"],
    ["2", "Tòa nhà hiện tại", "Toà nhà hiện tại"],
    [5, "", ""],
    [-1, "", ""],
    [null, "", ""],
    [{ code: 1 }, "", ""],
  ])("code %p: feed %p, form %p", (code, feed, form) => {
    // The two labels for code 2 differ in where the tone mark sits, "Tòa" in the feed and "Toà" in
    // the form, so they must not be merged.
    expect(audienceLabel(code)).toBe(feed)
    expect(formAudienceLabel(code)).toBe(form)
  })
})

describe("own post", () => {
  it.each([
    [{ id: 1 }, "1", true],
    [{ id: "1" }, "1", true],
    [{ id: 12 }, "1", false],
    [{ id: 2 }, "1", false],
    [{ id: null }, "1", false],
    [{ id: null }, null, false],
    [{}, "", false],
    [null, "1", false],
    [{ id: { x: 1 } }, "[object Object]", false],
  ])("author %p with stored id %p is own: %p", (user, realUserId, own) => {
    // The object row guards against plain string conversion, which would make that id equal
    // "[object Object]".
    expect(isOwnPost(user as never, realUserId)).toBe(own)
  })
})

describe("author avatar", () => {
  it.each([
    [{ avatar: "uploads/demo/a.png", display_name: "An" }, { uri: `${AppConstants.BASE_URL}/uploads/demo/a.png` }],
    [{ avatar: "/", display_name: "An" }, "placeholder"],
    [{ avatar: "", display_name: "Bình" }, { uri: `${AppConstants.AVATAR_SERVICE}?size=64&name=B%C3%ACnh` }],
  ])("%p draws %p", (user, expected) => {
    // The user passes through the feed's record reader first, so the avatar is resolved from the
    // shape the screens get.
    const source = authorAvatar(communityFeed({ data: [{ user }] })[0].user)
    // The word "placeholder" stands in the table for the bundled image, which is compared by
    // identity.
    if (expected === "placeholder") expect(source).toBe(images.avatarFake)
    else expect(source).toEqual(expected)
  })
})
