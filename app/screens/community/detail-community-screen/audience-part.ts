/*
 * Handles what an owner can do with a post from its sheets: change the audience, open the edit
 * form or delete. A chosen row closes the sheet, then runs one action on the post's id. The screen
 * and the post part hear of a change only after the server answered ok; a refusal ends in a
 * dialog.
 */
import { translate } from "app/i18n"
import type { SocialStore } from "app/models/social/social-store"
import { showDialog } from "app/services/dialog/dialog"
import { AppConstants } from "app/utils/constants"
import { audienceLabel, choosePostRow, failureMessage } from "../community.helpers"
import type { DetailCommunityHost } from "./detail-community.types"
import type { CommunityPostPart } from "./post-part"

/** The owner's sheets: who sees the post, editing it and deleting it. */
export class CommunityAudiencePart {
  constructor(
    private readonly host: DetailCommunityHost,
    private readonly post: CommunityPostPart,
    private readonly social: SocialStore,
  ) {}

  /**
   * A label set by a change made here wins over the loaded post's own audience.
   */
  get label(): string {
    return this.host.state.termPublic ?? audienceLabel(this.host.state.dataUser?.visible)
  }

  openSheet(sheet: "mine" | "public"): void {
    if (this.post.isOwn) this.host.update({ sheet })
  }

  closeSheet(): void {
    this.host.update({ sheet: null })
  }

  /**
   * Ownership is checked again here, not only when the sheet opened.
   */
  chooseRow(type: string): void {
    this.closeSheet()
    const id = this.host.postId
    if (!id || !this.post.isOwn) return
    choosePostRow(type, {
      remove: () => void this.deletePost(id),
      edit: () => this.host.navigation.navigate("createNewsfeedScreen", { id }),
      audience: (visible) => void this.changeAudience(id, visible),
    })
  }

  private async deletePost(id: string): Promise<void> {
    const result = await this.social.deleteAPost(id)
    if (result.kind !== "ok") {
      this.alert(failureMessage(result, translate("errors.serverErr")))
      return
    }
    this.post.changedHere()
    this.host.navigation.goBack()
  }

  /**
   * The value doubles as the index into the sheet's rows, so their order must match the codes 0, 1
   * and 2.
   */
  private async changeAudience(id: string, visible: 0 | 1 | 2): Promise<void> {
    const result = await this.social.changePublicAPost({ visible }, id)
    if (result.kind !== "ok") {
      this.alert(failureMessage(result, translate("errors.serverErr")))
      return
    }
    this.host.update({ termPublic: AppConstants.COMMUNITY.bottomSheetPublicTo[visible].text })
    this.post.changedHere()
  }

  private alert(message: string): void {
    showDialog(translate("opinion.alertTitle"), message, [{ text: translate("opinion.OK") }])
  }
}
