/*
 * Prepares a post's HTML with prepareHTML and hands it to RenderHTML together with the app's fonts
 * and tag styles. Two kinds of content leave that path: a pressed link goes through openLink,
 * which acts on what linkAction decides, and an iframe goes to FrameRenderer, which draws only
 * addresses frameAddress accepts. The configuration objects sit at module level, so RenderHTML
 * gets the same references on each render.
 */
import React from "react"
import { Linking, View, type StyleProp, type ViewStyle } from "react-native"
import RenderHTML, {
  HTMLContentModel,
  defaultHTMLElementModels,
  defaultSystemFonts,
  type CSSPropertyNameList,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
} from "@native-html/render"
import { AppWebView } from "app/services/web-view/web-view"
import { tagsStyles, typography } from "app/theme/typography"
import { useFrameSize } from "app/theme/frame"
import { openPage } from "./open-page"
import { frameAddress, linkAction, prepareHTML } from "./prepare"

export interface HTMLViewerProps {
  itemHTML?: string | null
  /** container style */
  propsStyles?: StyleProp<ViewStyle>
  /** overrides of the base font */
  baseFontStyleProps?: MixedStyleDeclaration
  testID?: string
}

const BASE_STYLE: MixedStyleDeclaration = { color: "#333", lineHeight: 22, fontSize: 15, fontFamily: typography.primary }
/**
 * Properties dropped from the article's own inline styles, so pasted markup cannot override the
 * app's font family, line height or background.
 */
const IGNORED_STYLES = ["display", "fontFamily", "lineHeight", "textIndent", "marginLeft", "backgroundColor", "selectable", "accessible"] as CSSPropertyNameList
const SYSTEM_FONTS = [...defaultSystemFonts, typography.medium, typography.semiBold]
const FRAME_HEIGHT = 200

// frames (a post's video) are drawn by the hardened web view instead of being dropped
const MODELS = { iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }) }

const FrameRenderer: CustomBlockRenderer = ({ tnode }) => {
  const uri = frameAddress(tnode.attributes.src)
  if (!uri) return null
  return <AppWebView uri={uri} title={tnode.attributes.title || "Video"} style={{ height: FRAME_HEIGHT, width: "100%" }} testID="html-frame" />
}
const RENDERERS = { iframe: FrameRenderer }

export function openLink(href: string): void {
  const action = linkAction(href)
  // Two failures need two handlers: the try covers a synchronous throw, while openURL reports
  // through a rejected promise that only its own catch sees. An "ignore" action matches neither
  // branch, so the press does nothing.
  try {
    if (action.kind === "browser") openPage(action.url)
    else if (action.kind === "system") Linking.openURL(action.url).catch(() => console.log("link not opened"))
  } catch {
    console.log("link not opened")
  }
}

const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => openLink(href) } }

/** The board's rich text, drawn as native views; raw HTML never reaches the page. */
export function HTMLViewer(props: HTMLViewerProps) {
  const window = useFrameSize()
  const html = prepareHTML(props.itemHTML ?? "")
  // Keeps 30 units free for margins: a 390 wide frame gives 360, and a frame narrower than 30
  // gives 0, not a negative width.
  const width = Math.max(window.width - 30, 0)
  // The memo compares baseFontStyleProps by reference, so a caller passing a fresh object literal
  // rebuilds the base style on each render.
  const baseStyle = React.useMemo(() => ({ ...BASE_STYLE, ...props.baseFontStyleProps }), [props.baseFontStyleProps])
  return (
    <View style={props.propsStyles} testID={props.testID}>
      <RenderHTML
        source={{ html: typeof html === "string" ? html : "" }}
        contentWidth={width}
        computeEmbeddedMaxWidth={() => width}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        ignoredStyles={IGNORED_STYLES}
        systemFonts={SYSTEM_FONTS}
        customHTMLElementModels={MODELS}
        renderers={RENDERERS}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  )
}
