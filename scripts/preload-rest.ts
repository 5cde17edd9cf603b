// After `expo export -p web`, before the service worker is built (it precaches index.html as it is then).
// With a stored session the rest of the app is needed at once, behind the home shell's frame: the page
// asks for its file from the HTML, beside the first file, instead of once the first file has run. Without
// one the sign-in form comes first and the rest loads after it is drawn; nothing is asked for early then.
import { readdirSync, readFileSync, writeFileSync } from "node:fs"
import { join } from "node:path"
import { SESSION_KEY } from "../app/utils/session-values"

const MARK = "data-preload-rest"
// the rest of the app and the readers of its first answers (see app/services/api/records/load.ts)
const REST = /^(app|later)-[0-9a-f]+\.js$/

export function preloadRest(webDir: string): void {
  const scripts = "/_expo/static/js/web/"
  const files = readdirSync(join(webDir, scripts)).filter((f) => REST.test(f))
  if (!files.some((f) => f.startsWith("app-"))) throw new Error(`no file of the rest of the app in ${webDir}${scripts}`)
  const htmlFile = join(webDir, "index.html")
  const html = readFileSync(htmlFile, "utf8")
  if (html.includes(MARK)) return
  // the key as the web key/value engine stores it (app/utils/storage/engine.web.ts)
  const key = JSON.stringify(`building:${SESSION_KEY.token}`)
  const hrefs = JSON.stringify(files.map((f) => scripts + f))
  const script =
    `<script ${MARK}>try{if(localStorage.getItem(${key}))${hrefs}.forEach(function(h){` +
    `var l=document.createElement("link");l.rel="preload";l.as="script";l.href=h;document.head.appendChild(l)})}catch(e){}</script>`
  writeFileSync(htmlFile, html.replace("</head>", `  ${script}\n  </head>`))
}

if (require.main === module) preloadRest(process.argv[2] ?? join(__dirname, "..", "dist/web"))
