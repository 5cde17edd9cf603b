/*
 * Pins the literal values of the constants object, so that an accidental edit to one fails a test
 * under that constant's own name. A single table feeds one assertion: each row holds a label, the
 * value read from the object and the value expected.
 */
import { AppConstants } from "./constants"

describe("AppConstants", () => {
  // The last two columns are unknown so that texts, numbers, booleans and lists can share one
  // table. The trailing-slash row guards the address built beside it, which adds its own slash
  // after the base.
  it.each<[string, unknown, unknown]>([
    // the server compares these as texts: "2" is closed, 2 would never match
    ["CATEGORY_ID.tinhay", AppConstants.CATEGORY_ID.tinhay, "2"],
    ["CATEGORY_ID.thongbao", AppConstants.CATEGORY_ID.thongbao, "1"],
    ["TYPE_CHECK_CMT.lockCmt", AppConstants.TYPE_CHECK_CMT.lockCmt, "2"],
    ["TYPE_CHECK_CMT.openCmt", AppConstants.TYPE_CHECK_CMT.openCmt, "0"],
    ["TYPE_CHECK_CMT.showAlert", AppConstants.TYPE_CHECK_CMT.showAlert, "1"],
    // while these are numbers
    ["FEED_TYPE.process", AppConstants.FEED_TYPE.process, 0],
    ["TYPE_NEWS.listnews", AppConstants.TYPE_NEWS.listnews, 1],
    ["TYPE_NEWSFEED_NUMBER.building", AppConstants.TYPE_NEWSFEED_NUMBER.building, 2],
    ["TYPE_GENDER.female", AppConstants.TYPE_GENDER.female, 2],
    ["PAYMENTS_METHOD.card", AppConstants.PAYMENTS_METHOD.card, "bank_transfer"],
    ["TYPE_FEEDBACK.feedback", AppConstants.TYPE_FEEDBACK.feedback, "fback"],
    ["TYPE_OPINION.feedback", AppConstants.TYPE_OPINION.feedback, "fback"],
    ["TYPE_NEWSFEED.publicTo", AppConstants.TYPE_NEWSFEED.publicTo, "public"],
    ["TYPE_NOTIFICATION.cpost", AppConstants.TYPE_NOTIFICATION.cpost, "CPOST"],
    ["DB_NAME", AppConstants.DB_NAME, "building"],
    ["APP_ID", AppConstants.APP_ID, "havenport"],
    ["BASE_API", AppConstants.BASE_API, `${AppConstants.BASE_URL}/api/v1/`],
    ["BASE_URL has no trailing slash", /\/$/.test(AppConstants.BASE_URL), false],
    [
      "account hub pictures in order",
      AppConstants.TYPE_OTHER.listBuildings.map((r) => r.img),
      ["icSmartBuiling", "icRule", "icExtension", "icEndow", "icMercova"],
    ],
    [
      "audience sheet reports",
      AppConstants.COMMUNITY.bottomSheetPublicTo.map((r) => r.type),
      ["onlyMeTo", "currentFloorTo", "currentBuildingTo"],
    ],
    ["another resident's post has no rows", AppConstants.COMMUNITY.bottomSheetFriendPost.length, 0],
  ])("%s", (_name, actual, expected) => {
    // Nothing is converted here: a row expecting "2" fails on the number 2, and the mapped lists
    // must match in order as well as content.
    expect(actual).toStrictEqual(expected)
  })
})
