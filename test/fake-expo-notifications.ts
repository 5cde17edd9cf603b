// A recording stand-in for the push service client: it answers as configured and keeps every call.
type Listener = (event: unknown) => void

export const fake = {
  calls: [] as [string, unknown][],
  granted: true,
  grantOnRequest: true,
  token: "fcm-token-1" as string | null,
  failPresent: false,
  handler: null as null | { handleNotification: (n: unknown) => Promise<Record<string, unknown>> },
  received: [] as Listener[],
  opened: [] as Listener[],
  // Assigns into the same object, so modules that already imported `fake` see the fresh state. The
  // arrays are new ones; an array a test took out before the reset keeps its old contents.
  reset() {
    Object.assign(fake, { calls: [], granted: true, grantOnRequest: true, token: "fcm-token-1", failPresent: false, handler: null, received: [], opened: [] })
  },
  /** the arguments of every call of one function */
  called(name: string): unknown[] {
    // Arguments come back in call order, with undefined for functions that are recorded without
    // one, so the length still counts the calls.
    return fake.calls.filter(([n]) => n === name).map(([, arg]) => arg)
  },
}

const record = (name: string, arg?: unknown) => fake.calls.push([name, arg])

/**
 * The subscription holds on to the list it was added to. After a reset, removing an old listener
 * therefore acts on the discarded array and leaves newly added ones alone.
 */
function listen(list: Listener[], listener: Listener) {
  list.push(listener)
  return { remove: () => list.splice(list.indexOf(listener), 1) }
}

export const AndroidImportance = { HIGH: 5 }
export const AndroidNotificationPriority = { HIGH: "high" }

export async function setNotificationChannelAsync(id: string, channel: unknown) {
  record("setNotificationChannelAsync", { id, channel })
  return null
}
export async function getPermissionsAsync() {
  record("getPermissionsAsync")
  return { granted: fake.granted }
}
export async function requestPermissionsAsync() {
  record("requestPermissionsAsync")
  // The answer does not change `granted`: with granted false and grantOnRequest true, a request
  // says yes while a later getPermissionsAsync still says no, unless the test sets it.
  return { granted: fake.grantOnRequest }
}
export async function getDevicePushTokenAsync() {
  record("getDevicePushTokenAsync")
  return { type: "android", data: fake.token }
}
export async function scheduleNotificationAsync(request: unknown) {
  record("scheduleNotificationAsync", request)
  // The call is recorded before the throw, so a test can still see what was to be posted.
  if (fake.failPresent) throw new Error("cannot post")
  return "scheduled"
}
export function setNotificationHandler(handler: typeof fake.handler) {
  fake.handler = handler
}
export const addNotificationReceivedListener = (l: Listener) => listen(fake.received, l)
export const addNotificationResponseReceivedListener = (l: Listener) => listen(fake.opened, l)
export async function getLastNotificationResponseAsync() {
  return null
}
