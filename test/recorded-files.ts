// The phone's files for a test: every file exists, and what the code deletes is recorded.
// Use: jest.mock("expo-file-system", () => jest.requireActual(".../test/recorded-files").recordedFileSystem)

export const deletedFiles: string[] = []

export const recordedFileSystem = {
  File: class {
    uri: string
    constructor(path: string) {
      this.uri = path
    }
    get exists() {
      return true
    }
    delete() {
      deletedFiles.push(this.uri)
    }
  },
}
