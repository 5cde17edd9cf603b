/*
 * Gives tests real HTTP over loopback: a server that records each request once its body has ended
 * and then asks the `answer` callback what to send. A reply can be JSON, raw text or "hang", which
 * leaves the client waiting until `stop`. A second helper yields a port where connections should
 * be refused.
 */
import http from "node:http"
import type { AddressInfo } from "node:net"

export interface RecordedRequest {
  method: string
  url: string
  headers: http.IncomingHttpHeaders
  body: string
}

export type Reply = { status: number; body?: unknown; raw?: string } | "hang"

/** A small HTTP server on a free loopback port that records requests and answers as told. */
export async function startTestServer(answer: (req: RecordedRequest) => Reply = () => ({ status: 200, body: {} })) {
  const requests: RecordedRequest[] = []
  const hanging = new Set<http.ServerResponse>()
  const server = http.createServer((req, res) => {
    let body = ""
    req.on("data", (c) => (body += c))
    req.on("end", () => {
      const recorded = { method: req.method ?? "", url: req.url ?? "", headers: req.headers, body }
      requests.push(recorded)
      const reply = answer(recorded)
      if (reply === "hang") {
        hanging.add(res)
        return
      }
      // Raw text wins over `body` and is sent unchanged, still labelled as JSON, which allows
      // malformed answers. An undefined body sends nothing, while null sends the text "null".
      const text = reply.raw ?? (reply.body === undefined ? "" : JSON.stringify(reply.body))
      res.writeHead(reply.status, { "Content-Type": "application/json" })
      res.end(text)
    })
  })
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve))
  const { port } = server.address() as AddressInfo
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    async stop() {
      // Hanging replies and open connections go first, because close calls back only once no
      // connection is left.
      hanging.forEach((r) => r.destroy())
      server.closeAllConnections()
      await new Promise<void>((resolve) => server.close(() => resolve()))
    },
  }
}

/** A loopback port that nothing listens on. */
export async function closedPort(): Promise<number> {
  // Listens on port 0 so the system picks a free port, then waits for the close before handing the
  // number out.
  const server = http.createServer()
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve))
  const { port } = server.address() as AddressInfo
  await new Promise<void>((resolve) => server.close(() => resolve()))
  return port
}
