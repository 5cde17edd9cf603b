// Log lines a test file expects, kept out of the test output; any other line still shows.

/**
 * Silences the `console.log` lines whose first argument is one of `expected`, for the rest of the
 * file (or the `describe` it is called in), and lets every other line through. The returned spy
 * records every line, silenced or not.
 */
export function expectLogLines(...expected: string[]): jest.SpyInstance {
  const print = console.log.bind(console)
  const spy = jest.spyOn(console, "log").mockImplementation((...args: unknown[]) => {
    if (!expected.includes(String(args[0]))) print(...args)
  })
  afterAll(() => spy.mockRestore())
  return spy
}
