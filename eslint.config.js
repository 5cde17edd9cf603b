const { defineConfig } = require("eslint/config")
const expoConfig = require("eslint-config-expo/flat")

// the package's index carries every icon family's glyph map into the first download
const wholeIconPackage = {
  name: "@expo/vector-icons",
  message: 'Import one family, e.g. "@expo/vector-icons/MaterialIcons".',
}

// the one QR drawing component turns a code it cannot draw into its invalid cell; nothing else draws with the library
const qrDrawing = {
  group: ["react-native-qrcode-svg", "react-native-qrcode-svg/*"],
  message: "Draw QR codes with QrCode from app/components (app/components/qr-code).",
}

// the stored session keys are named only by the session module (app/utils/session.ts), from its one list
const { SESSION_KEY } = require("tsx/cjs/api").require("./app/utils/session-values.ts", module.filename)
const SESSION_KEYS = Object.values(SESSION_KEY).join("|")
const sessionKeyMessage = "Read and write the session through Session from app/utils/session."
const sessionKeySyntax = [
  `MemberExpression[object.name='AppConstants'][property.name=/^(${SESSION_KEYS})$/]`,
  `VariableDeclarator[init.name='AppConstants'] > ObjectPattern > Property[key.name=/^(${SESSION_KEYS})$/]`,
  `CallExpression[callee.object.name='KeyValueStore'] > Literal[value=/^(${SESSION_KEYS})$/]`,
  "ImportDeclaration[source.value=/(^|\\/)session(-values)?$/] > ImportSpecifier[imported.name=/^(SESSION_KEY|ENDED_SESSION_KEYS)$/]",
].map((selector) => ({ selector, message: sessionKeyMessage }))

// The app's Vietnamese texts live in the catalogue (app/i18n/en.ts, when it has the text) or in the app's own
// texts (app/i18n/app-texts): a Vietnamese letter in a string anywhere else in app/ is a text that went astray.
const VIETNAMESE_LETTER = "[ÀÁÂÃÈÉÊÌÍÒÓÔÕÙÚÝàáâãèéêìíòóôõùúýĂăĐđĨĩŨũƠơƯưẠ-ỹ]"
const textMessage = "Take the text from the catalogue (translate, tx) when it has it, else from app/i18n/app-texts."
const textSyntax = [`Literal[value=/${VIETNAMESE_LETTER}/]`, `TemplateElement[value.raw=/${VIETNAMESE_LETTER}/]`, `JSXText[value=/${VIETNAMESE_LETTER}/]`].map((selector) => ({
  selector,
  message: textMessage,
}))

// Imports run downward only: screens (and navigation beside them) → components → models → services
// → utils. Tests may assemble higher pieces to witness a behaviour, so they are left out.
const layer = (name) => `./app/${name}`
const layering = [
  { target: ["components", "models", "services", "utils"].map(layer), from: layer("screens"), message: "Only screens (and navigation) import screens." },
  { target: layer("services"), from: ["navigation", "components", "models"].map(layer), message: "Services run below navigation, components and models: hand them what they need, or emit an event." },
  { target: layer("models"), from: layer("components"), message: "Stores run below the view pieces." },
  { target: layer("utils"), from: ["screens", "navigation", "components", "models", "services"].map(layer), message: "Utils import nothing above utils." },
]

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "web-build/*", "android/*", "ios/*", "test-results/*", "playwright-report/*", "bench/out/*"],
  },
  {
    files: ["**/*.{js,cjs,mjs,ts,tsx}"],
    rules: { "no-restricted-imports": ["error", { patterns: [qrDrawing] }] },
  },
  {
    files: ["app/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": ["error", { paths: [wholeIconPackage], patterns: [qrDrawing] }],
      "no-restricted-syntax": ["error", ...sessionKeySyntax, ...textSyntax],
    },
  },
  {
    // the texts themselves; and the amount in words, whose number words are its reading's own table
    files: ["app/i18n/**/*.{ts,tsx}", "app/utils/amount.ts"],
    rules: { "no-restricted-syntax": ["error", ...sessionKeySyntax] },
  },
  {
    files: ["app/screens/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            wholeIconPackage,
            {
              name: "react-native",
              importNames: ["Text", "TextInput", "Button"],
              message: "Screens use the common controls from app/components.",
            },
          ],
          patterns: [qrDrawing],
        },
      ],
    },
  },
  {
    files: ["app/components/qr-code/**/*.{ts,tsx}"],
    rules: { "no-restricted-imports": ["error", { paths: [wholeIconPackage] }] },
  },
  {
    files: ["app/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/__tests__/**"],
    settings: { "import/resolver": { typescript: { project: "./tsconfig.json" }, node: true } },
    rules: { "import/no-restricted-paths": ["error", { zones: layering }] },
  },
  {
    // the session module itself, the session's other keepings (token, first requests), and tests that arrange a stored session
    files: ["app/utils/session.ts", "app/utils/session-values.ts", "app/utils/session-token*.ts", "app/utils/first-requests*.ts", "app/utils/constants.ts", "**/*.test.{ts,tsx}", "test/**/*"],
    rules: { "no-restricted-syntax": "off" },
  },
  {
    // screens start their logic through usePresenter, so an effect never needs its dependencies silenced
    files: ["app/screens/**/*.{ts,tsx}"],
    plugins: {
      screens: {
        rules: {
          "no-exhaustive-deps-disable": {
            meta: { type: "problem", messages: { disabled: "Start screen logic through usePresenter instead of silencing react-hooks/exhaustive-deps." } },
            create(context) {
              return {
                Program() {
                  for (const comment of context.sourceCode.getAllComments()) {
                    if (/eslint-disable/.test(comment.value) && /react-hooks\/exhaustive-deps/.test(comment.value)) context.report({ loc: comment.loc, messageId: "disabled" })
                  }
                },
              }
            },
          },
        },
      },
    },
    rules: { "screens/no-exhaustive-deps-disable": "error" },
  },
  {
    // Playwright fixtures call their own `use`, not React's
    files: ["e2e/**/*.ts"],
    rules: { "react-hooks/rules-of-hooks": "off" },
  },
  {
    files: ["jest.setup.js", "jest.after-env.js", "**/*.test.{ts,tsx}", "test/**/*"],
    languageOptions: { globals: { jest: "readonly", describe: "readonly", it: "readonly", expect: "readonly", beforeAll: "readonly", afterAll: "readonly", beforeEach: "readonly", afterEach: "readonly", test: "readonly" } },
  },
])
