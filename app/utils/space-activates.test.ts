/*
 * Feeds pressOnSpace hand-made key events and checks when it presses the control itself. keyOn
 * builds a minimal target and counts the clicks and preventDefault calls, and the table pairs
 * roles and key states with the expected outcome.
 */
import { pressOnSpace } from "./space-activates"

function keyOn(role: string | null, opts: { key?: string; tag?: string; disabled?: boolean; prevented?: boolean } = {}) {
  const click = jest.fn()
  const preventDefault = jest.fn()
  // As in the DOM, the disabled state is the text "true", or null when the attribute is absent.
  const attributes: Record<string, string | null> = { role, "aria-disabled": opts.disabled ? "true" : null }
  const target = { tagName: opts.tag ?? "DIV", click, getAttribute: (name: string) => attributes[name] ?? null }
  const pressed = pressOnSpace({ key: opts.key ?? " ", target, defaultPrevented: !!opts.prevented, preventDefault })
  return { pressed, clicked: click.mock.calls.length, prevented: preventDefault.mock.calls.length }
}

describe("Space on a control", () => {
  it.each([
    ["a tab", "tab", {}, true],
    ["a check box", "checkbox", {}, true],
    ["a radio", "radio", {}, true],
    ["a switch", "switch", {}, true],
    ["a menu item", "menuitem", {}, true],
    ["a button (the web presses it already)", "button", {}, false],
    ["a plain view", null, {}, false],
    ["a disabled check box", "checkbox", { disabled: true }, false],
    ["Enter on a tab (the web presses it already)", "tab", { key: "Enter" }, false],
    ["a key already handled", "tab", { prevented: true }, false],
    ["a text field with a role", "checkbox", { tag: "INPUT" }, false],
  ] as const)("%s", (_name, role, opts, presses) => {
    const result = keyOn(role, opts)
    // The three results go together: a press returns true, clicks once and prevents the default
    // once, while a refusal does none of these.
    expect(result).toEqual({ pressed: presses, clicked: presses ? 1 : 0, prevented: presses ? 1 : 0 })
  })
})
