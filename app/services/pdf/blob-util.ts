// The part of react-native-blob-util that react-native-pdf calls, on top of expo-file-system, which the app
// has already: the PDF viewer downloads a document (with its progress) into a cache file and opens it from
// there. The whole library is about 100 KB of the phone's bytecode; metro.config.js hands react-native-pdf
// this module in its place. Paths are plain file-system paths, as react-native-blob-util gives them: the
// PDF view opens `path` as a file, not as a URI. Built on expo-file-system's legacy module, as the rest of
// the app (its newer classes are about 40 KB more).
import { cacheDirectory, copyAsync, createDownloadResumable, deleteAsync, getInfoAsync, writeAsStringAsync } from "expo-file-system/legacy"

const SCHEME = "file://"

function toPath(uri: string): string {
  const path = uri.startsWith(SCHEME) ? uri.slice(SCHEME.length) : uri
  return decodeURI(path).replace(/\/+$/, "")
}

function uriOf(path: string): string {
  return path.startsWith(SCHEME) || path.includes("://") ? path : SCHEME + encodeURI(path)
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
      return toPath(cacheDirectory ?? "")
    },
  },
  /** Rejects when there is no file, as react-native-blob-util does: the PDF viewer then downloads it. */
  async stat(path: string): Promise<BlobUtilStat> {
    const info = await getInfoAsync(uriOf(path))
    if (!info.exists || info.isDirectory) throw new Error(`no file at ${path}`)
    // the legacy module gives seconds; react-native-blob-util milliseconds
    return { path, size: info.size, lastModified: Math.round(info.modificationTime * 1000), type: "file" }
  },
  async unlink(path: string): Promise<void> {
    await deleteAsync(uriOf(path), { idempotent: true })
  },
  async cp(from: string, to: string): Promise<void> {
    await deleteAsync(uriOf(to), { idempotent: true })
    await copyAsync({ from: uriOf(from), to: uriOf(to) })
  },
  async writeFile(path: string, data: string, encoding: "utf8" | "base64" = "utf8"): Promise<void> {
    await writeAsStringAsync(uriOf(path), data, { encoding })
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
  const path = config.path ?? `${fs.dirs.CacheDir}/download-${Date.now()}`
  const download = createDownloadResumable(url, uriOf(path), { headers }, ({ totalBytesWritten, totalBytesExpectedToWrite }) =>
    listener?.(totalBytesWritten, totalBytesExpectedToWrite),
  )
  const run = async (): Promise<BlobUtilResponse> => {
    if (method.toUpperCase() !== "GET") throw new Error(`only GET downloads are supported, not ${method}`)
    // an answer of any status resolves, with its status and headers: react-native-pdf checks both
    const result = await download.downloadAsync()
    if (!result) throw new Error(`download of ${url} cancelled`)
    return { respInfo: { status: result.status, headers: result.headers }, path: () => path }
  }
  const task = run() as BlobUtilTask
  task.progress = (fn) => {
    listener = fn
    return task
  }
  task.cancel = (callback) => {
    download.cancelAsync().then(
      () => callback?.(),
      (error: unknown) => callback?.(error),
    )
  }
  return task
}

const ReactNativeBlobUtil = {
  fs,
  config: (config: FetchConfig) => ({
    fetch: (method: string, url: string, headers?: Record<string, string>, _body?: unknown) => fetchInto(config, method, url, headers),
  }),
}

export default ReactNativeBlobUtil
