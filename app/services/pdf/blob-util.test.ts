// The stand-in for react-native-blob-util, driven the way react-native-pdf drives it (index.js,
// _loadFromSource, _prepareFile and _downloadFile), over an in-memory expo-file-system.
import ReactNativeBlobUtil from "./blob-util"

const mockFiles = new Map<string, { body: string; modified: number }>()
let mockDownloads: { url: string; uri: string; headers?: Record<string, string>; signal?: AbortSignal }[] = []
let mockAnswer: { status: number; body: string; chunks: number } = { status: 200, body: "%PDF-1.7", chunks: 2 }

jest.mock("expo-file-system", () => {
  class File {
    uri: string
    constructor(uri: string) {
      this.uri = uri
    }
    get exists() {
      return mockFiles.has(this.uri)
    }
    info() {
      const f = mockFiles.get(this.uri)
      return f ? { exists: true, uri: this.uri, size: f.body.length, modificationTime: f.modified } : { exists: false, uri: this.uri }
    }
    delete() {
      if (!mockFiles.delete(this.uri)) throw new Error("no file")
    }
    create() {
      mockFiles.set(this.uri, { body: "", modified: Date.now() })
    }
    write(content: string, options?: { encoding?: string }) {
      mockFiles.set(this.uri, { body: options?.encoding === "base64" ? atob(content) : content, modified: Date.now() })
    }
    async copy(to: File) {
      const f = mockFiles.get(this.uri)
      if (!f) throw new Error("no file")
      if (mockFiles.has(to.uri)) throw new Error("destination exists")
      mockFiles.set(to.uri, { ...f })
    }
    static async downloadFileAsync(
      url: string,
      to: File,
      options: { headers?: Record<string, string>; idempotent?: boolean; signal?: AbortSignal; onProgress?: (p: { bytesWritten: number; totalBytes: number }) => void },
    ) {
      mockDownloads.push({ url, uri: to.uri, headers: options.headers, signal: options.signal })
      if (mockFiles.has(to.uri) && !options.idempotent) throw new Error("DestinationAlreadyExists")
      await Promise.resolve()
      if (options.signal?.aborted) throw new Error("AbortError")
      if (mockAnswer.status < 200 || mockAnswer.status >= 300) throw new Error(`UnableToDownload: status ${mockAnswer.status}`)
      for (let i = 1; i <= mockAnswer.chunks; i++) options.onProgress?.({ bytesWritten: (mockAnswer.body.length * i) / mockAnswer.chunks, totalBytes: mockAnswer.body.length })
      mockFiles.set(to.uri, { body: mockAnswer.body, modified: Date.now() })
      return to
    }
  }
  return { File, Paths: { cache: { uri: "file:///data/user/0/vn.havenport/cache/" } } }
})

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

  it("mockDownloads into the temporary file with its progress, then copies it to the cache file", async () => {
    const cacheFile = `${CACHE}/abc.pdf`
    const tempCacheFile = `${cacheFile}.tmp`
    const progress: number[] = []
    const task = ReactNativeBlobUtil.config({ path: tempCacheFile, trusty: false })
      .fetch("GET", "https://example.test/hoa-don.pdf", { Authorization: "Bearer t" }, "")
      .progress((received, total) => progress.push(received / total))
    const res = await task
    expect(mockDownloads).toEqual([expect.objectContaining({ url: "https://example.test/hoa-don.pdf", uri: `file://${tempCacheFile}`, headers: { Authorization: "Bearer t" } })])
    expect(progress).toEqual([0.5, 1])
    expect(res.respInfo.status).toBe(200)
    expect(res.path()).toBe(tempCacheFile)
    expect((await ReactNativeBlobUtil.fs.stat(res.path())).size).toBe(8)

    await ReactNativeBlobUtil.fs.unlink(cacheFile)
    await ReactNativeBlobUtil.fs.cp(tempCacheFile, cacheFile)
    await ReactNativeBlobUtil.fs.unlink(tempCacheFile)
    expect([...mockFiles.keys()]).toEqual([`file://${cacheFile}`])
  })

  it("a second download over a file left behind overwrites it", async () => {
    mockFiles.set(`file://${CACHE}/abc.pdf.tmp`, { body: "old", modified: 1 })
    await ReactNativeBlobUtil.config({ path: `${CACHE}/abc.pdf.tmp` }).fetch("GET", "https://example.test/a.pdf")
    expect(mockFiles.get(`file://${CACHE}/abc.pdf.tmp`)?.body).toBe("%PDF-1.7")
  })

  it("an mockAnswer that is not a success rejects, so the viewer reports the error", async () => {
    mockAnswer = { status: 404, body: "", chunks: 0 }
    await expect(ReactNativeBlobUtil.config({ path: `${CACHE}/x.pdf.tmp` }).fetch("GET", "https://example.test/x.pdf")).rejects.toThrow("404")
  })

  it("a cancelled download rejects", async () => {
    const task = ReactNativeBlobUtil.config({ path: `${CACHE}/x.pdf.tmp` }).fetch("GET", "https://example.test/x.pdf")
    const cancelled = jest.fn()
    task.cancel(cancelled)
    await expect(task).rejects.toThrow("AbortError")
    expect(cancelled).toHaveBeenCalled()
  })

  it("stat rejects for a missing file (the viewer then mockDownloads it) and gives the cached file's age", async () => {
    await expect(ReactNativeBlobUtil.fs.stat(`${CACHE}/none.pdf`)).rejects.toThrow()
    mockFiles.set(`file://${CACHE}/a.pdf`, { body: "1234", modified: 1700000000000 })
    expect(await ReactNativeBlobUtil.fs.stat(`${CACHE}/a.pdf`)).toMatchObject({ size: 4, lastModified: 1700000000000 })
  })

  it("unlink of a missing file does nothing; a base64 document is written out", async () => {
    await expect(ReactNativeBlobUtil.fs.unlink(`${CACHE}/none.pdf`)).resolves.toBeUndefined()
    await ReactNativeBlobUtil.fs.writeFile(`${CACHE}/b.pdf`, btoa("%PDF"), "base64")
    expect(mockFiles.get(`file://${CACHE}/b.pdf`)?.body).toBe("%PDF")
  })

  it("a path with spaces reaches the file system as a file URI", async () => {
    mockFiles.set(`file://${CACHE}/t%C3%A0i%20li%E1%BB%87u.pdf`, { body: "x", modified: 1 })
    expect(await ReactNativeBlobUtil.fs.exists(`${CACHE}/tài liệu.pdf`)).toBe(true)
  })
})
