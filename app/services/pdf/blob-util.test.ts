// The stand-in for react-native-blob-util, driven the way react-native-pdf drives it (index.js,
// _loadFromSource, _prepareFile and _downloadFile), over an in-memory expo-file-system (legacy module).
import ReactNativeBlobUtil from "./blob-util"

/**
 * Keyed by file URI, not by plain path, so a lookup also checks the conversion between them;
 * modified is in milliseconds.
 */
const mockFiles = new Map<string, { body: string; modified: number }>()
let mockDownloads: { url: string; uri: string; headers?: Record<string, string> }[] = []
/**
 * What the next download answers; chunks is the number of progress calls before it ends.
 */
let mockAnswer: { status: number; body: string; chunks: number } = { status: 200, body: "%PDF-1.7", chunks: 2 }

// Jest moves this call above the imports and lets the factory use outer variables only if their
// names begin with "mock". The functions read them when called, by which time they are set.
jest.mock("expo-file-system/legacy", () => ({
  cacheDirectory: "file:///data/user/0/vn.havenport/cache/",
  async getInfoAsync(uri: string) {
    const f = mockFiles.get(uri)
    // Divided by 1000 because the legacy module reports seconds.
    return f ? { exists: true, uri, size: f.body.length, isDirectory: false, modificationTime: f.modified / 1000 } : { exists: false, uri, isDirectory: false }
  },
  async deleteAsync(uri: string, options?: { idempotent?: boolean }) {
    // A missing file is an error unless the caller passes idempotent, so unlink and cp must pass
    // it.
    if (!mockFiles.delete(uri) && !options?.idempotent) throw new Error("no file")
  },
  async copyAsync({ from, to }: { from: string; to: string }) {
    const f = mockFiles.get(from)
    if (!f) throw new Error("no file")
    mockFiles.set(to, { ...f })
  },
  async writeAsStringAsync(uri: string, content: string, options?: { encoding?: string }) {
    mockFiles.set(uri, { body: options?.encoding === "base64" ? atob(content) : content, modified: Date.now() })
  },
  createDownloadResumable(
    url: string,
    uri: string,
    options: { headers?: Record<string, string> },
    onProgress?: (p: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void,
  ) {
    let cancelled = false
    return {
      async downloadAsync() {
        mockDownloads.push({ url, uri, headers: options.headers })
        // Gives way once before answering, so that a progress listener or a cancel added right
        // after fetch is in place in time.
        await Promise.resolve()
        // A cancelled download resolves to undefined, which the helper turns into a rejection.
        if (cancelled) return undefined
        const { status, body, chunks } = mockAnswer
        // With the default 8-character body and 2 chunks this reports 4 of 8, then 8 of 8.
        for (let i = 1; i <= chunks; i++) onProgress?.({ totalBytesWritten: (body.length * i) / chunks, totalBytesExpectedToWrite: body.length })
        // The file is written whatever the status, a 404 included.
        mockFiles.set(uri, { body, modified: Date.now() })
        return { uri, status, headers: { "Content-Length": String(body.length) }, mimeType: "application/pdf" }
      },
      async cancelAsync() {
        cancelled = true
      },
    }
  },
}))

/**
 * Without the scheme and the closing slash of cacheDirectory, both of which the helper removes.
 */
const CACHE = "/data/user/0/vn.havenport/cache"

beforeEach(() => {
  mockFiles.clear()
  mockDownloads = []
  mockAnswer = { status: 200, body: "%PDF-1.7", chunks: 2 }
})

describe("the PDF viewer's file helper on expo-file-system", () => {
  it("names the cache folder as a plain path, which the PDF view opens as a file", () => {
    expect(ReactNativeBlobUtil.fs.dirs.CacheDir).toBe(CACHE)
  })

  it("downloads into the temporary file with its progress, then copies it to the cache file", async () => {
    const cacheFile = `${CACHE}/abc.pdf`
    const tempCacheFile = `${cacheFile}.tmp`
    const progress: number[] = []
    // progress returns the same task, so the result of the chain can still be awaited as the
    // download.
    const task = ReactNativeBlobUtil.config({ path: tempCacheFile, trusty: false })
      .fetch("GET", "https://example.test/hoa-don.pdf", { Authorization: "Bearer t" }, "")
      .progress((received, total) => progress.push(received / total))
    const res = await task
    expect(mockDownloads).toEqual([{ url: "https://example.test/hoa-don.pdf", uri: `file://${tempCacheFile}`, headers: { Authorization: "Bearer t" } }])
    expect(progress).toEqual([0.5, 1])
    // the status and headers the viewer checks the download by
    expect(res.respInfo).toEqual({ status: 200, headers: { "Content-Length": "8" } })
    expect(res.path()).toBe(tempCacheFile)
    expect((await ReactNativeBlobUtil.fs.stat(res.path())).size).toBe(8)

    // No cache file exists yet, so this first unlink must pass over a missing file.
    await ReactNativeBlobUtil.fs.unlink(cacheFile)
    await ReactNativeBlobUtil.fs.cp(tempCacheFile, cacheFile)
    await ReactNativeBlobUtil.fs.unlink(tempCacheFile)
    expect([...mockFiles.keys()]).toEqual([`file://${cacheFile}`])
  })

  it("copying over a cache file left behind replaces it", async () => {
    mockFiles.set(`file://${CACHE}/abc.pdf`, { body: "old", modified: 1 })
    mockFiles.set(`file://${CACHE}/abc.pdf.tmp`, { body: "new", modified: 2 })
    await ReactNativeBlobUtil.fs.cp(`${CACHE}/abc.pdf.tmp`, `${CACHE}/abc.pdf`)
    expect(mockFiles.get(`file://${CACHE}/abc.pdf`)?.body).toBe("new")
  })

  it("an answer that is not a success comes with its status, which the viewer turns into an error", async () => {
    // No chunks, so no progress is reported before the answer.
    mockAnswer = { status: 404, body: "", chunks: 0 }
    const res = await ReactNativeBlobUtil.config({ path: `${CACHE}/x.pdf.tmp` }).fetch("GET", "https://example.test/x.pdf")
    expect(res.respInfo.status).toBe(404)
  })

  it("a cancelled download rejects", async () => {
    const task = ReactNativeBlobUtil.config({ path: `${CACHE}/x.pdf.tmp` }).fetch("GET", "https://example.test/x.pdf")
    const cancelled = jest.fn()
    // Called in the same turn as fetch, before the mock looks at its flag; the callback runs once
    // cancelAsync has resolved.
    task.cancel(cancelled)
    await expect(task).rejects.toThrow("cancelled")
    expect(cancelled).toHaveBeenCalled()
  })

  it("only downloads with GET", async () => {
    // The check sits inside the async part, so the error arrives as a rejection and not as a throw
    // from fetch. Without a path the helper names a file in the cache folder.
    await expect(ReactNativeBlobUtil.config({}).fetch("POST", "https://example.test/x.pdf")).rejects.toThrow("GET")
  })

  it("stat rejects for a missing file (the viewer then downloads it) and gives the cached file's age in milliseconds", async () => {
    await expect(ReactNativeBlobUtil.fs.stat(`${CACHE}/none.pdf`)).rejects.toThrow()
    // Goes through the mock as 1700000000 seconds and must come back multiplied by 1000.
    mockFiles.set(`file://${CACHE}/a.pdf`, { body: "1234", modified: 1700000000000 })
    expect(await ReactNativeBlobUtil.fs.stat(`${CACHE}/a.pdf`)).toMatchObject({ size: 4, lastModified: 1700000000000 })
  })

  it("unlink of a missing file does nothing; a base64 document is written out", async () => {
    await expect(ReactNativeBlobUtil.fs.unlink(`${CACHE}/none.pdf`)).resolves.toBeUndefined()
    // The encoding has to reach the file system: without it the base64 text itself would be
    // stored.
    await ReactNativeBlobUtil.fs.writeFile(`${CACHE}/b.pdf`, btoa("%PDF"), "base64")
    expect(mockFiles.get(`file://${CACHE}/b.pdf`)?.body).toBe("%PDF")
  })

  it("a path with spaces reaches the file system as a file URI", async () => {
    // The key is the percent-encoded form of the path below, with the space as %20 and each
    // accented letter as its UTF-8 bytes.
    mockFiles.set(`file://${CACHE}/t%C3%A0i%20li%E1%BB%87u.pdf`, { body: "x", modified: 1 })
    expect((await ReactNativeBlobUtil.fs.stat(`${CACHE}/tài liệu.pdf`)).size).toBe(1)
  })
})
