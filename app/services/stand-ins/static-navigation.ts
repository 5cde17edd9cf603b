// @react-navigation/core's static configuration (navigators described by one object instead of screens
// as elements) is about 14 KB of the phone's bytecode, reached through every `createXNavigator(config)`.
// The app's navigators take no config (see app/navigation/stack.tsx), so metro.config.js hands the core
// this module instead: the screen factory as the core has it, the rest refusing plainly.

/** As the core's: a static screen's config, typed by the navigator that made the factory. */
export function createScreenFactory() {
  return <T,>(config: T) => config
}

function notHere(): never {
  throw new Error("Static navigation configuration is not part of this app: describe the navigator with screen elements")
}

export const createComponentForStaticNavigation = notHere
export const createComponentForStaticNavigationDeprecated = notHere
export const createPathConfigForStaticNavigation = notHere
