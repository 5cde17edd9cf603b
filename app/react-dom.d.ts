// react-dom comes with react-native-web and has no types here; the web root uses this one function of it
declare module "react-dom" {
  /** Runs `fn` and commits the updates it made before returning. */
  export function flushSync<R>(fn: () => R): R
}
