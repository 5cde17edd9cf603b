/*
 * Draws a pressable row for each attachment, labelled by its position from 1 rather than by its
 * file name. A press passes the raw attachment string to `onOpen`, or to the local `open` when the
 * caller gave none.
 */
import React from "react"
import { Pressable, View } from "react-native"
import { MaterialIcons } from "app/theme/material-icons"
import { Text } from "app/components/text/text"
import { NavigationService } from "app/navigation/navigation-service"
import { icons } from "app/theme/icons"
import { LINK_BLUE, styles } from "./styles"
import { attachmentPath } from "app/components/list-attachments/list-attachments"
import { newsTexts } from "app/i18n/app-texts/news"

export interface NewsAttachmentListProps {
  /**
   * Order decides labels and test ids. Duplicates are allowed, since the row key includes the
   * index: two "a.pdf" entries become "0-a.pdf" and "1-a.pdf".
   */
  attachments: readonly string[]
  /** opens an attachment; the navigation service when absent */
  onOpen?: (attachment: string) => void
}

/**
 * The conversion to a path happens only in this default, so a caller's own `onOpen` has to convert
 * the string itself if it needs a path.
 */
const open = (attachment: string) => NavigationService.navigate("detailDocumentScreen", { item: attachmentPath(attachment) })

/** One row per attachment: "Đính kèm 1", "Đính kèm 2"… each opening the document viewer. */
export function NewsAttachmentList(props: NewsAttachmentListProps) {
  const list = props.attachments
  const onOpen = props.onOpen ?? open
  return (
    <View testID="attachments">
      {list.map((attachment, i) => (
        <Pressable
          key={`${i}-${attachment}`}
          onPress={() => onOpen(attachment)}
          style={styles.attachment}
          accessibilityRole="button"
          accessibilityLabel={newsTexts.attachment(i + 1)}
          testID={`attachment-${i + 1}`}
        >
          <MaterialIcons name="file-download" size={20} color={LINK_BLUE} />
          <Text text={newsTexts.attachment(i + 1)} style={styles.attachmentText} />
          {icons.icNext}
        </Pressable>
      ))}
    </View>
  )
}
