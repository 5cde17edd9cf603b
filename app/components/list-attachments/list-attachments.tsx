import React from "react"
import { Image, Pressable, ScrollView, StyleSheet, type ImageSourcePropType } from "react-native"
import { color } from "app/theme/color"
import { images } from "app/theme/images"
import { spacing } from "app/theme/spacing"
import { useFrameSize } from "app/theme/frame"
import { Text } from "../text/text"

/** A file entry: a path or address, or a record with a name (a picked document). */
export type AttachmentEntry = string | { name?: string | null }

/** The entry's path as text: what the document viewer's address holds; empty for anything else. */
export function attachmentPath(entry: AttachmentEntry): string {
  return typeof entry === "string" ? entry : (entry.name ?? "")
}

/** The entry's file name: the part after the last "/" or "\". */
export function attachmentName(entry: AttachmentEntry | null | undefined): string {
  const text = entry ? attachmentPath(entry) : ""
  const parts = text.split(/[\\/]/)
  return parts[parts.length - 1] ?? ""
}

export type AttachmentKind = "pdf" | "word" | "excel" | "picture"

/** The icon follows the name's last two characters, compared as they are. */
export function attachmentKind(name: string): AttachmentKind {
  const end = name.slice(-2)
  if (end === "df") return "pdf"
  if (end === "oc" || end === "cx") return "word"
  if (end === "sx" || end === "ls") return "excel"
  return "picture"
}

/** The name cut to its first 15 characters and "..." when longer. */
export function shortName(name: string): string {
  return name.length > 15 ? `${name.slice(0, 15)}...` : name
}

const ICONS: Record<AttachmentKind, ImageSourcePropType> = {
  pdf: images.icpdf,
  word: images.icWord,
  excel: images.icExcel,
  picture: images.icImageSend,
}

export interface ListAttachmentsProps {
  item?: readonly AttachmentEntry[] | null
  /** without it a chip does nothing when tapped */
  clickFile?: (entry: AttachmentEntry) => void
  testID?: string
}

/** A horizontal row of file chips. */
export function ListAttachments(props: ListAttachmentsProps) {
  const { item, clickFile, testID = "list-attachments" } = props
  const { width } = useFrameSize()
  const entries = item ?? []
  if (entries.length === 0) return null
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} testID={testID}>
      {entries.map((entry, index) => {
        const name = attachmentName(entry)
        const kind = attachmentKind(name)
        return (
          <Pressable
            key={`${index}-${name}`}
            onPress={clickFile ? () => clickFile(entry) : undefined}
            disabled={!clickFile}
            style={[styles.chip, { minWidth: width * 0.3 }]}
            accessibilityRole="button"
            accessibilityLabel={name}
            testID={`${testID}-chip-${index}`}
          >
            <Image source={ICONS[kind]} style={styles.icon} resizeMode="contain" testID={`${testID}-icon-${kind}`} />
            <Text text={shortName(name)} numberOfLines={1} style={styles.name} />
          </Pressable>
        )
      })}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  row: {
    marginTop: 15,
    flexGrow: 0,
  },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: color.backgroundInput,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.greyBorder,
    borderRadius: 4,
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[2],
    marginRight: spacing[2],
  },
  icon: {
    width: 23,
    height: 23,
    marginRight: spacing[2],
  },
  name: {
    fontSize: 13,
    color: color.text,
  },
})
