/*
 * Runs the deletion against a fake file system whose outcome depends on words in the address.
 */
import { deleteTemporaryFile } from "./temp-file"

/**
 * Jest hoists the mock factory above this line; it may use outer variables only if their names
 * start with `mock`.
 */
const mockDeleted: string[] = []
jest.mock("expo-file-system/legacy", () => ({
  deleteAsync: async (uri: string, options?: { idempotent?: boolean }) => {
    if (uri.includes("locked")) throw new Error("no access")
    if (uri.includes("gone") && !options?.idempotent) throw new Error("no such file")
    if (!uri.includes("gone")) mockDeleted.push(uri)
  },
}))

describe("temporary picture files", () => {
  it("deletes an existing file, skips a missing one, and only logs a failure", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined)
    deleteTemporaryFile("file:///cache/ImageManipulator/a.jpg")
    deleteTemporaryFile("file:///cache/gone.jpg")
    expect(() => deleteTemporaryFile("file:///locked.jpg")).not.toThrow()
    deleteTemporaryFile(undefined)
    // The deletions are not awaited, so a timer turn lets their rejections reach the log.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(mockDeleted).toEqual(["file:///cache/ImageManipulator/a.jpg"])
    expect(log).toHaveBeenCalledWith("temporary file not deleted", "no access")
    // A missing file deleted without `idempotent` would log a second time.
    expect(log).toHaveBeenCalledTimes(1)
    log.mockRestore()
  })
})
