import type { ReactTestRendererJSON } from "react-test-renderer"
import en from "./en"
import type { Catalogue } from "./i18n"

type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | null

/**
 * The first web file's views drawn in a fresh module registry, where only what their own imports
 * register is there (jest's setup registers the whole catalogue in the usual one); with `whole`, the
 * rest of the app's catalogue is registered too, as after the take-over.
 */
function drawFirstViews(whole: boolean): { login: Tree; home: Tree; expiry: string } {
  let out!: { login: Tree; home: Tree; expiry: string }
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const React = require("react") as typeof import("react")
    // the entry without hooks: this runs inside a test
    const { render } = require("@testing-library/react-native/pure") as typeof import("@testing-library/react-native")
    ;(require("./first-catalogue") as typeof import("./first-catalogue")).registerFirstCatalogue()
    const { EarlyLoginForm } = require("app/screens/login/login-screen/early-login-form") as typeof import("app/screens/login/login-screen/early-login-form")
    const { EarlyHomeFrame } = require("app/screens/home/home-screen/early-home-frame") as typeof import("app/screens/home/home-screen/early-home-frame")
    if (whole) require("./catalogues")
    const { translateDynamic } = require("./translate") as typeof import("./translate")
    /* eslint-enable @typescript-eslint/no-require-imports */
    const login = render(React.createElement(EarlyLoginForm, { message: "", onAction: () => undefined })).toJSON()
    const home = render(React.createElement(EarlyHomeFrame)).toJSON()
    out = { login, home, expiry: translateDynamic("errors.expire") }
  })
  return out
}

function flatten(tree: Catalogue, prefix = ""): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]) => {
    const key = prefix ? `${prefix}.${name}` : name
    return typeof value === "string" ? [[key, value] as [string, string]] : flatten(value, key)
  })
}

describe("the first web file's part of the catalogue", () => {
  it("draws the sign-in form and the home shell's frame as the whole catalogue does", () => {
    const first = drawFirstViews(false)
    const whole = drawFirstViews(true)
    expect(JSON.stringify(first.login)).toEqual(JSON.stringify(whole.login))
    expect(JSON.stringify(first.home)).toEqual(JSON.stringify(whole.home))
    // and the views' own imports did not bring the whole catalogue along
    expect(first.expiry).toBe("errors.expire")
    expect(whole.expiry).toBe(en.errors.expire)
  })

  it("holds each of its texts as the catalogue does", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { FIRST_CATALOGUE } = require("./first-catalogue") as typeof import("./first-catalogue")
    const whole = new Map(flatten(en))
    const differing = flatten(FIRST_CATALOGUE.en ?? {}).filter(([key, text]) => whole.get(key) !== text)
    expect(differing).toEqual([])
    expect(Object.keys(FIRST_CATALOGUE)).toEqual(["en"])
  })
})
