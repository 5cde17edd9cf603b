// The phone's files for a test: every file exists, and what the code deletes is recorded.
// Use: jest.mock("expo-file-system/legacy", () => jest.requireActual(".../test/recorded-files").recordedFileSystem)

export const deletedFiles: string[] = []

export const recordedFileSystem = {
  deleteAsync: async (uri: string) => {
    deletedFiles.push(uri)
  },
}
