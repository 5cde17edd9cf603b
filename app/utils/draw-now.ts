/** Runs a state write; phones draw it on their next pass, as they would anyway. */
export function drawNow(write: () => void): void {
  write()
}
