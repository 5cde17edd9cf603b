// After `expo export -p web`, before the service worker is built (it precaches index.html as it is then).
// With a stored session the rest of the app is needed at once, behind the home shell's frame: the page
// asks for its files from the HTML, beside the first file, instead of once the first file has run. Without
// one the sign-in form comes first and the rest loads after it is drawn; nothing is asked for early then.
//
// The modules the later files share (the early dashboard's view is also the app's) are put by the bundler
// in a file of their own that index.html names as a script. None of them is the first file's, so the page
// does not run that file before its first screen: index.html names it in a meta tag instead, and the
// first file runs it before it loads any later file (see app/start.web.tsx).
import { readdirSync, readFileSync, writeFileSync } from "node:fs"
import { join } from "node:path"
import { SESSION_KEY } from "../app/utils/session-values"

const MARK = "data-preload-rest"
// the meta tags the first file reads: the shared file, and the files of the kept dashboard with it
const SHARED_META = "rest-shared"
const EARLY_META = "rest-early"
// the shared modules, the early dashboard that draws the answers kept from the last visit, the readers of
// the first answers (see app/services/api/records/load.ts) and the rest of the app: the small files
// first, needed first
const REST = /^(__common|early-dashboard|later|app)-[0-9a-f]+\.js$/
const ORDER = ["__common", "early-dashboard", "later", "app"]
const rank = (file: string) => ORDER.indexOf(REST.exec(file)?.[1] ?? "")

export function preloadRest(webDir: string): void {
  const scripts = "/_expo/static/js/web/"
  const files = readdirSync(join(webDir, scripts))
    .filter((f) => REST.test(f))
    .sort((a, b) => rank(a) - rank(b))
  if (!files.some((f) => f.startsWith("app-"))) throw new Error(`no file of the rest of the app in ${webDir}${scripts}`)
  const htmlFile = join(webDir, "index.html")
  let html = readFileSync(htmlFile, "utf8")
  if (html.includes(MARK)) return
  const shared = files.find((f) => f.startsWith("__common-"))
  if (shared) {
    const tag = new RegExp(`<script src="${scripts}${shared}"[^>]*></script>`)
    if (!tag.test(html)) throw new Error(`index.html does not name ${shared} as expected`)
    html = html.replace(tag, "")
  }
  // the key as the web key/value engine stores it (app/utils/storage/engine.web.ts)
  const key = JSON.stringify(`building:${SESSION_KEY.token}`)
  const hrefs = JSON.stringify(files.map((f) => scripts + f))
  const early = files.filter((f) => !f.startsWith("app-")).map((f) => scripts + f)
  const meta =
    (shared ? `<meta name="${SHARED_META}" content="${scripts}${shared}" />\n  ` : "") + `<meta name="${EARLY_META}" content="${early.join(" ")}" />\n  `
  const script =
    `<script ${MARK}>try{if(localStorage.getItem(${key}))${hrefs}.forEach(function(h){` +
    `var l=document.createElement("link");l.rel="preload";l.as="script";l.href=h;document.head.appendChild(l)})}catch(e){}</script>`
  writeFileSync(htmlFile, html.replace("</head>", `  ${meta}${script}\n  </head>`))
}

if (require.main === module) preloadRest(process.argv[2] ?? join(__dirname, "..", "dist/web"))
