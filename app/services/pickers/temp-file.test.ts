/*
 * Runs the phone's deletion against a fake File class whose behaviour depends on the path:
 * "locked" throws on construction, "gone" does not exist, and other paths are recorded when
 * deleted.
 */
import { deleteTemporaryFile } from "./temp-file"

/**
 * Jest lets a mock factory use this outer variable because its name starts with "mock".
 */
const mockDeleted: string[] = []
jest.mock("expo-file-system", () => ({
  File: class {
    uri: string
    constructor(path: string) {
      if (path.includes("locked")) throw new Error("no access")
      this.uri = path
    }
    get exists() {
      return !this.uri.includes("gone")
    }
    delete() {
      mockDeleted.push(this.uri)
    }
  },
}))

describe("temporary picture files", () => {
  it("deletes an existing file, skips a missing one, and only logs a failure", () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined)
    deleteTemporaryFile("file:///cache/ImageManipulator/a.jpg")
    deleteTemporaryFile("file:///cache/gone.jpg")
    expect(() => deleteTemporaryFile("file:///locked.jpg")).not.toThrow()
    deleteTemporaryFile(undefined)
    expect(mockDeleted).toEqual(["file:///cache/ImageManipulator/a.jpg"])
    expect(log).toHaveBeenCalledWith("temporary file not deleted", "no access")
    log.mockRestore()
  })
})
