/*
 * Checks which scanned texts become a request address and which give null. Relative forms are
 * first completed from the API base or the server's scheme and origin, then the result is compared
 * with the configured server by scheme, host and port. The accepted table and the refused table
 * share one server on port 8080.
 */
import { scanTarget } from "./scan-target"

const BASE = "http://127.0.0.1:8080"
const API = `${BASE}/api/v1/`

describe("scanned address", () => {
  it.each<[string, unknown, string]>([
    ["a relative path, under the API base", "checkin/12?code=abc", `${API}checkin/12?code=abc`],
    ["a path from the server root", "/api/v1/checkin/12", `${BASE}/api/v1/checkin/12`],
    ["a full address on the server", `${BASE}/api/v1/checkin/12`, `${BASE}/api/v1/checkin/12`],
    ["the server in upper case", "HTTP://127.0.0.1:8080/api/v1/checkin", "HTTP://127.0.0.1:8080/api/v1/checkin"],
    ["blanks around it", "  checkin/12  ", `${API}checkin/12`],
    ["the port written with a leading zero", "http://127.0.0.1:08080/x", "http://127.0.0.1:08080/x"],
    ["a network-path reference to the server", "//127.0.0.1:8080/x", "http://127.0.0.1:8080/x"],
  ])("requests %s", (_name, address, expected) => {
    // The comparison is normalised but the answer keeps the scanned spelling: "08080" is read as
    // the number 8080 and matches, yet the returned address still says 08080.
    expect(scanTarget(address, API, BASE)).toBe(expected)
  })

  // The rows fail at different steps. An inner blank or a backslash fails the character check,
  // user info fails the host pattern, and an address without a port counts as port 80, which is
  // not 8080.
  it.each<[string, unknown]>([
    ["another port", "http://127.0.0.1:9090/api/v1/checkin"],
    ["the default port of another server", "http://127.0.0.1/api/v1/checkin"],
    ["another host", "http://localhost:8080/api/v1/checkin"],
    ["a host that only starts like the server", "http://127.0.0.1.evil.test:8080/x"],
    ["another scheme", "https://127.0.0.1:8080/api/v1/checkin"],
    ["a network-path reference elsewhere", "//evil.test/x"],
    ["user info before the host", "http://lan@127.0.0.1:8080/x"],
    ["a backslash trick", "http://evil.test\\@127.0.0.1:8080/x"],
    ["a blank inside", "http://127.0.0.1:8080/a b"],
    ["a script address", "javascript:alert(1)"],
    ["a data address", "data:text/html,<b>x</b>"],
    ["a scheme without authority", "http:127.0.0.1:8080/x"],
    ["an unclosed IPv6 host", "http://[::1"],
    ["an empty text", "   "],
    ["no text at all", undefined],
    ["a number", 12],
  ])("refuses %s", (_name, address) => {
    expect(scanTarget(address, API, BASE)).toBeNull()
  })

  it("follows the configured server, with its default port", () => {
    expect(scanTarget("https://api.example.vn/api/v1/checkin", "https://api.example.vn/api/v1/", "https://api.example.vn")).toBe(
      "https://api.example.vn/api/v1/checkin",
    )
    expect(scanTarget("https://api.example.vn:443/x", "https://api.example.vn/api/v1/", "https://api.example.vn")).toBe("https://api.example.vn:443/x")
    // Even a relative path gives null when the configured server cannot be parsed, because there
    // is nothing to compare with.
    expect(scanTarget("x", "https://api.example.vn/api/v1/", "not an address")).toBeNull()
  })
})
