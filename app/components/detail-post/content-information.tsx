/*
 * Draws an article from its detail record: an optional video, the formatted body, then the
 * attachments. It keeps no state, and its one action is to open a tapped attachment on the
 * document screen through the navigation passed in.
 */
import React from "react"
import { View } from "react-native"
import { HTMLViewer } from "app/components/html-viewer/html-viewer"
import type { AppNavigation } from "app/navigation/app-navigation"
import type { Post } from "app/services/api/records/posts"
import { typography } from "app/theme/typography"
import { formatHTML } from "app/utils/format"
import { NewsAttachmentList } from "./news-attachment-list"
import type { DetailRecord } from "./detail-post.helpers"
import { styles } from "./styles"
import { attachmentPath } from "app/components/list-attachments/list-attachments"

export interface ContentInformationProps {
  item: Post
  /**
   * Null while the detail is still on its way, in which case nothing at all is drawn.
   */
  itemPass: DetailRecord | null
  navigation: AppNavigation
}

const BODY_FONT = { fontFamily: typography.medium }

/** An article: the video, the body and the attachment rows, once the detail has arrived. */
export function ContentInformation(props: ContentInformationProps) {
  const { itemPass, navigation } = props
  if (!itemPass) return null
  // The video is its own HTML fragment, drawn apart from the body and left out when empty. A
  // tapped attachment is turned into a path first, since the document screen is given that path
  // and not the attachment record.
  return (
    <View testID="detail-article">
      {itemPass.url_video ? (
        <View style={styles.video} testID="detail-video">
          <HTMLViewer itemHTML={itemPass.url_video} />
        </View>
      ) : null}
      <HTMLViewer itemHTML={formatHTML(itemPass.content)} propsStyles={styles.body} baseFontStyleProps={BODY_FONT} testID="detail-body" />
      <NewsAttachmentList attachments={itemPass.attaches} onOpen={(item) => navigation.navigate("detailDocumentScreen", { item: attachmentPath(item) })} />
    </View>
  )
}
