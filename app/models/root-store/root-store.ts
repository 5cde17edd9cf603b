/*
 * Joins the stores into one mobx-state-tree model, so that one snapshot covers them all and the
 * environment given at creation reaches every child. setupRootStore creates the tree and saves its
 * snapshot under ROOT_STATE_KEY after each change; forgetResident applies empty snapshots to some
 * of its children. The property names are also the keys of the saved JSON and of RESIDENT_STORES,
 * so renaming one touches all three.
 */
import { types, type Instance, type SnapshotOut } from "mobx-state-tree"
import { NavigationStoreModel } from "app/navigation/navigation-store"
import { createBillStoreModel } from "../bill/bill-store"
import { createBuildingPaymentsStoreModel } from "../building-payments/building-payments-store"
import { createChangePasswordStoreModel } from "../change-password/change-password-store"
import { createCommentFeedbackStoreModel } from "../comment-feedback/comment-feedback-store"
import { createForgotPasswordStoreModel } from "../forgot-password/forgot-password-store"
import { createHomeStoreModel } from "../home/home-store"
import { createLoginStoreModel } from "../login/login-store"
import { createOpinionStoreModel } from "../opinion/opinion-store"
import { createOtherStoreModel } from "../other/other-store"
import { createPaymentStoreModel } from "../payment/payment-store"
import { createPostStoreModel } from "../post/post-store"
import { createProfileStoreModel } from "../profile/profile-store"
import { createCommentStoreModel } from "../comment/comment-store"
import { createDetailStoreModel } from "../detail/detail-store"
import { createEmotionStoreModel } from "../emotion/emotion-store"
import { createRegisterEventStoreModel } from "../register-event/register-event-store"
import { createScancodeModel } from "../scan-code/scan-code-store"
import { createUtilityStoreModel } from "../utility/utility-store"
import { createSocialStoreModel } from "../social/social-store"
import { createCommunityModel } from "../community/community-store"
import { createNotificationStoreModel } from "../notification/notification-store"

/** The tree of all stores; every child starts from its defaults. */
/** The key of the root store's saved snapshot in the key/value table. */
export const ROOT_STATE_KEY = "root"

/**
 * Children must stay creatable from nothing: setupRootStore falls back to `create({}, env)`, and
 * forgetResident resets a child by applying `{}` to it. `opinion` and `feedback` come from the
 * same factory but are separate nodes with separate state. A new property belongs either in
 * RESIDENT_STORES or among the kept names in the forgetResident test; outside the list, its state
 * survives forgetResident.
 */
export const RootStoreModel = types.model("RootStore").props({
  navigationStore: types.optional(NavigationStoreModel, {}),
  login: createLoginStoreModel(),
  home: createHomeStoreModel(),
  profile: createProfileStoreModel(),
  post: createPostStoreModel(),
  detail: createDetailStoreModel(),
  opinion: createOpinionStoreModel(),
  comment: createCommentStoreModel(),
  feedback: createOpinionStoreModel(),
  commentFeedback: createCommentFeedbackStoreModel(),
  bill: createBillStoreModel(),
  emotion: createEmotionStoreModel(),
  forgot: createForgotPasswordStoreModel(),
  change: createChangePasswordStoreModel(),
  registerEvent: createRegisterEventStoreModel(),
  other: createOtherStoreModel(),
  payment: createPaymentStoreModel(),
  buildingPayments: createBuildingPaymentsStoreModel(),
  utility: createUtilityStoreModel(),
  social: createSocialStoreModel(),
  community: createCommunityModel(),
  scanCode: createScancodeModel(),
  notification: createNotificationStoreModel(),
})

export type RootStore = Instance<typeof RootStoreModel>
/**
 * The plain serialised shape. RESIDENT_STORES is checked against its keys, so a misspelt store
 * name there does not compile.
 */
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>
