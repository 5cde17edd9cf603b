import type { ReactTestInstance } from "react-test-renderer"

const CONTROL_ROLES = new Set(["button", "link", "checkbox", "radio", "switch", "tab", "menuitem", "imagebutton"])

// host elements only: a Pressable and the view it draws carry the same role
function isControl(node: ReactTestInstance): boolean {
  const role = node.props.accessibilityRole ?? node.props.role
  return typeof node.type === "string" && CONTROL_ROLES.has(role)
}

/**
 * The accessible names of controls drawn inside another control: screen readers announce the outer
 * one only, and on the web the inner one cannot be reached.
 */
export function nestedControls(root: ReactTestInstance): string[] {
  const found: string[] = []
  const walk = (node: ReactTestInstance, inside: string | null) => {
    const control = isControl(node)
    const name = control ? String(node.props.accessibilityLabel ?? node.props["aria-label"] ?? node.props.testID ?? "?") : null
    if (control && inside) found.push(`${name} inside ${inside}`)
    for (const child of node.children) if (typeof child !== "string") walk(child, control ? name : inside)
  }
  walk(root, null)
  return [...new Set(found)]
}
