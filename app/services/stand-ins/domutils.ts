// @native-html's render engine takes one function from domutils, which brings its whole index (the
// serializer with its entity encoder, feeds, queries) into the phone's bundle; metro.config.js hands the
// engine this module instead. The same function as domutils' stringify.textContent.
import { hasChildren, isComment, isText, type AnyNode } from "domhandler"

export function textContent(node: AnyNode | AnyNode[]): string {
  if (Array.isArray(node)) return node.map(textContent).join("")
  if (hasChildren(node) && !isComment(node)) return textContent(node.children)
  if (isText(node)) return node.data
  return ""
}
