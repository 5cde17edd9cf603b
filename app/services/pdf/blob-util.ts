// The part of react-native-blob-util that react-native-pdf calls, on top of expo-file-system, which the app
// has already: the PDF viewer downloads a document (with its progress) into a cache file and opens it from
// there. The whole library is about 100 KB of the phone's bytecode; metro.config.js hands react-native-pdf
// this module in its place. Paths are plain file-system paths, as react-native-blob-util gives them: the
// PDF view opens `path` as a file, not as a URI.
import { File, Paths } from "expo-file-system"

const SCHEME = "file://"

function toPath(uri: string): string {
  const path = uri.startsWith(SCHEME) ? uri.slice(SCHEME.length) : uri
  return decodeURI(path).replace(/\/+$/, "")
}

function fileAt(path: string): File {
  return new File(path.startsWith(SCHEME) || path.includes("://") ? path : SCHEME + encodeURI(path))
}

export interface BlobUtilStat {
  path: string
  size: number
  lastModified: number
  type: "file"
}

const fs = {
  dirs: {
    get CacheDir(): string {
      return toPath(Paths.cache.uri)
    },
  },
  /** Rejects when there is no file, as react-native-blob-util does: the PDF viewer then downloads it. */
  async stat(path: string): Promise<BlobUtilStat> {
    const info = fileAt(path).info()
    if (!info.exists) throw new Error(`no file at ${path}`)
    return { path, size: info.size ?? 0, lastModified: info.modificationTime ?? 0, type: "file" }
  },
  async exists(path: string): Promise<boolean> {
    return fileAt(path).exists
  },
  async unlink(path: string): Promise<void> {
    const file = fileAt(path)
    if (file.exists) file.delete()
  },
  async cp(from: string, to: string): Promise<void> {
    const target = fileAt(to)
    if (target.exists) target.delete()
    await fileAt(from).copy(target)
  },
  async writeFile(path: string, data: string, encoding: "utf8" | "base64" = "utf8"): Promise<void> {
    const file = fileAt(path)
    if (!file.exists) file.create({ intermediates: true })
    file.write(data, { encoding })
  },
}

export interface BlobUtilResponse {
  respInfo: { status: number; headers: Record<string, string> }
  path(): string
}

export type BlobUtilTask = Promise<BlobUtilResponse> & {
  progress(listener: (received: number, total: number) => void): BlobUtilTask
  cancel(callback?: (error?: unknown) => void): void
}

interface FetchConfig {
  /** the file the answer is written to */
  path?: string
  /** react-native-pdf passes its trustAllCerts here; the app never trusts every certificate */
  trusty?: boolean
}

function fetchInto(config: FetchConfig, method: string, url: string, headers: Record<string, string> = {}): BlobUtilTask {
  let listener: ((received: number, total: number) => void) | undefined
  const abort = new AbortController()
  const path = config.path ?? `${fs.dirs.CacheDir}/download-${Date.now()}`
  const run = async (): Promise<BlobUtilResponse> => {
    if (method.toUpperCase() !== "GET") throw new Error(`only GET downloads are supported, not ${method}`)
    const target = fileAt(path)
    // a non-2xx answer rejects here, and leaves no file behind
    await File.downloadFileAsync(url, target, {
      headers,
      idempotent: true,
      signal: abort.signal,
      onProgress: ({ bytesWritten, totalBytes }) => listener?.(bytesWritten, totalBytes),
    })
    return { respInfo: { status: 200, headers: {} }, path: () => path }
  }
  const task = run() as BlobUtilTask
  task.progress = (fn) => {
    listener = fn
    return task
  }
  task.cancel = (callback) => {
    abort.abort()
    callback?.()
  }
  return task
}

const ReactNativeBlobUtil = {
  fs,
  config: (config: FetchConfig) => ({
    fetch: (method: string, url: string, headers?: Record<string, string>, _body?: unknown) => fetchInto(config, method, url, headers),
  }),
  fetch: (method: string, url: string, headers?: Record<string, string>) => fetchInto({}, method, url, headers),
}

export default ReactNativeBlobUtil
