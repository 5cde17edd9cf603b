/*
 * Holds the app's short glyph table to the font it draws from: code points are compared with the
 * font's full map, and the face name and files with those that typography registers for loading.
 */
import React from "react"
import fullMap from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json"
import { render, screen } from "@testing-library/react-native"
import { MaterialIcons, type MaterialIconName } from "./material-icons"
import { fonts } from "./typography"

const NAMES: MaterialIconName[] = [
  "access-time", "add", "arrow-back", "arrow-forward", "calendar-today", "close", "file-download", "filter-list",
  "keyboard-arrow-down", "keyboard-arrow-right", "link", "more-horiz", "more-vert", "phone", "send", "settings", "star",
]

describe("the app's Material glyphs", () => {
  it.each(NAMES)("%s draws the font's own code point", (name) => {
    render(<MaterialIcons name={name} testID="icon" />)
    // A wrong code point would still draw, but as another glyph, so the rendered character is
    // compared with the full map's entry.
    expect(screen.getByTestId("icon")).toHaveTextContent(String.fromCodePoint((fullMap as Record<string, number>)[name]))
  })

  it("loads at start-up the font file under the face name the icons draw with", () => {
    expect(Object.entries(MaterialIcons.font)).toEqual([["material", fonts.material]])
  })

  // The directive itself is the test: if the name became valid, type-checking would report it as
  // unused. At run time the element is only created, not rendered.
  it("refuses a name it does not hold when type-checked", () => {
    // @ts-expect-error: not among the glyphs the app draws
    const unknown = <MaterialIcons name="alarm" />
    expect(unknown.props.name).toBe("alarm")
  })
})

describe("faces loaded at start-up", () => {
  it("are the package's own Quicksand files", () => {
    const { Quicksand_500Medium, Quicksand_600SemiBold } = jest.requireActual("@expo-google-fonts/quicksand")
    expect([fonts["Quicksand-Medium"], fonts["Quicksand-SemiBold"]]).toEqual([Quicksand_500Medium, Quicksand_600SemiBold])
  })
})
