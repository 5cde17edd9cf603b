/*
 * Lints short code snippets under chosen file paths and checks which ones the
 * `no-restricted-syntax` rule reports. One child Node process takes all the snippets as a JSON
 * argument and prints an array of counts in the same order, which the tests then read by index.
 */
import { execFileSync } from "child_process"
import path from "path"

// ESLint's flat config loads through a dynamic import, which jest's module system does not run: lint in a child
const LINT = `
const { ESLint } = require("eslint")
const cases = JSON.parse(process.argv[1])
;(async () => {
  const eslint = new ESLint()
  const found = []
  for (const c of cases) {
    const [result] = await eslint.lintText(c.code, { filePath: c.file })
    found.push(result.messages.filter((m) => m.ruleId === "no-restricted-syntax").length)
  }
  process.stdout.write(JSON.stringify(found))
})()
`

/**
 * The path matters as much as the code, since ESLint picks its configuration by `file`: "Thử lại"
 * is flagged under app/screens/bill/x/x.tsx but not under app/i18n/app-texts/x.ts or in
 * x.test.tsx.
 */
const cases: { name: string; file: string; code: string; flagged: boolean }[] = [
  { name: "a JSX attribute in a screen", file: "app/screens/bill/x/x.tsx", code: 'export const x = <Text text="Thử lại" />\n', flagged: true },
  { name: "a template in a component", file: "app/components/x/x.ts", code: "export const x = (n: number) => `Còn ${n} ngày`\n", flagged: true },
  { name: "JSX text", file: "app/app-error-boundary.tsx", code: "export const x = <Text>Đã có lỗi xảy ra</Text>\n", flagged: true },
  { name: "a letter only in the extended range", file: "app/utils/x.ts", code: 'export const x = "giờ"\n', flagged: true },
  { name: "an upper-case text", file: "app/services/x/x.ts", code: 'export const x = "ĐẶT HÀNG"\n', flagged: true },
  { name: "an English text", file: "app/screens/bill/x/x.tsx", code: 'export const x = <Text text="OK" />\n', flagged: false },
  { name: "a regular expression", file: "app/screens/community/x.ts", code: 'export const x = (t: string) => t.replace(/[đĐ]/g, "d")\n', flagged: false },
  { name: "the app texts", file: "app/i18n/app-texts/x.ts", code: 'export const x = { retry: "Thử lại" }\n', flagged: false },
  { name: "the constants' sheet rows", file: "app/utils/constants.ts", code: 'export const x = [{ text: "Chỉ mình tôi", type: "onlyMe" }]\n', flagged: false },
  { name: "a test", file: "app/screens/bill/x/x.test.tsx", code: 'export const x = "Thử lại"\n', flagged: false },
]

describe("the lint check on texts outside the catalogue and the app texts", () => {
  let found: number[]
  beforeAll(() => {
    const input = JSON.stringify(cases.map(({ file, code }) => ({ file, code })))
    // With `-e` there is no script path, so `input` arrives as `process.argv[1]`. The child's
    // stdout must hold nothing but the JSON array, or the parse throws; the working directory lets
    // it find `eslint` and its configuration.
    found = JSON.parse(execFileSync(process.execPath, ["-e", LINT, input], { cwd: path.resolve(__dirname, ".."), encoding: "utf8" })) as number[]
  }, 120_000)

  it.each(cases.map((c, i) => [c.name, c.flagged, i] as const))("%s: flagged %s", (_name, flagged, i) => {
    // Several reports on one snippet still count as flagged; an unflagged one needs exactly 0.
    expect(found[i] > 0).toBe(flagged)
  })
})
