/*
 * Checks which content `Text` draws and how its final style differs by platform. The platform is
 * switched by replacing `Platform.OS`, which takes effect because `Text` reads it at each render.
 * A replaced value has to be restored before a render that expects another platform.
 */
import React from "react"
import { Platform, StyleSheet } from "react-native"
import { render, screen } from "@testing-library/react-native"
import type { TxKeyPath } from "app/i18n"
import { Text, scalableOnWeb } from "./text"

describe("Text", () => {
  // The JSX child is present in all four rows, so the last one, with neither key nor text, shows
  // it.
  it.each([
    ["a catalogue key wins over text and children", { tx: "common.alert", text: "literal" }, "Thông báo"],
    ["a key the catalogue lacks falls back to text", { tx: "common.noSuchKey", text: "literal" }, "literal"],
    ["text wins over children", { text: "literal" }, "literal"],
    ["children are shown last", {}, "children"],
  ] as const)("%s", (_name, props, shown) => {
    render(
      <Text tx={(props as { tx?: string }).tx as TxKeyPath} text={(props as { text?: string }).text}>
        children
      </Text>,
    )
    expect(screen.getByText(shown)).toBeTruthy()
  })

  it.each<[string, unknown]>([
    ["a record", { vi: "Tiêu đề" }],
    ["a list of records", [{ a: 1 }, "x"]],
  ])("draws an answer's %s given in place of a text as nothing, without throwing", (_name, value) => {
    // The cast lets a record or list through where the type asks for a string, as an unchecked
    // answer could at run time.
    render(<Text testID="t" text={value as string} />)
    // A record turned into a string begins with `[object`, so this catches one that was drawn
    // after all.
    expect(screen.getByTestId("t")).not.toHaveTextContent("[object")
  })

  it("drops the weight of the merged style on Android only", () => {
    jest.replaceProperty(Platform, "OS", "android")
    render(<Text preset="bold" text="a" style={{ color: "red" }} />)
    const androidStyle = StyleSheet.flatten(screen.getByText("a").props.style)
    expect(androidStyle.fontWeight).toBeUndefined()
    // The colour must survive, which shows that the weight alone is taken out of the merged style.
    expect(androidStyle.color).toBe("red")
    // Puts the real platform back before iOS is set, where the bold weight has to stay.
    jest.restoreAllMocks()

    jest.replaceProperty(Platform, "OS", "ios")
    render(<Text preset="bold" text="b" />)
    expect(StyleSheet.flatten(screen.getByText("b").props.style).fontWeight).toBe("bold")
  })

  it.each([
    ["pixel sizes become rem", { fontSize: 15, lineHeight: 24, color: "red" }, { fontSize: "0.9375rem", lineHeight: "1.5rem", color: "red" }],
    ["sizes already relative stay", { fontSize: "1.2em" }, { fontSize: "1.2em" }],
    ["a style without sizes is left alone", { fontWeight: "bold" }, { fontWeight: "bold" }],
  ] as const)("on the web, %s so text follows the browser's text size", (_name, given, expected) => {
    // Numbers are divided by 16: 15 / 16 = 0.9375 and 24 / 16 = 1.5. A size given as a string is
    // kept, and no size is added where there was none.
    expect(scalableOnWeb(given as never)).toEqual(expected)
  })

  it("draws rem sizes on the web and keeps pixel sizes on phones", () => {
    jest.replaceProperty(Platform, "OS", "web")
    render(<Text text="w" style={{ fontSize: 18 }} />)
    // 18 / 16 = 1.125, now seen through a whole render instead of a direct call.
    expect(StyleSheet.flatten(screen.getByText("w").props.style).fontSize).toBe("1.125rem")
    jest.restoreAllMocks()
    // With the web setting undone, the same style must keep the plain number 18.
    render(<Text text="p" style={{ fontSize: 18 }} />)
    expect(StyleSheet.flatten(screen.getByText("p").props.style).fontSize).toBe(18)
  })
})
