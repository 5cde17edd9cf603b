/**
 * A phone runs the app in one script context: a kept outbox there is sent by it alone.
 * (The web, where tabs share the table, has its own claim.)
 */
export function claimSending<T>(_name: string, run: () => Promise<T>): Promise<T> {
  return run()
}
