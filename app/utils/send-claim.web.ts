/**
 * Tabs of the app (and a page being reloaded beside its successor) share one localStorage, so one
 * kept outbox: each try holds a lock of the browser (Web Locks) by the outbox's name, and a second
 * tab waits for the first's try to end instead of sending the same entry at the same time. A tab
 * that dies mid-try lets its lock go with it.
 */
export function claimSending<T>(name: string, run: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === "undefined" ? undefined : navigator.locks
  if (!locks) return run()
  return locks.request(`havenport:${name}`, () => run()) as Promise<T>
}
