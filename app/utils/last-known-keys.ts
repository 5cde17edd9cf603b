// The table keys of the last-known answers, apart from their reading: the web build's first file looks
// whether any is kept before it waits for the kept dashboard.
export const KNOWN_PREFIX = "answers:"
/** The index of the kept answers, used least recently first; there while any answer is kept. */
export const KNOWN_INDEX_KEY = `${KNOWN_PREFIX}index`
