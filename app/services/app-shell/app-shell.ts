/** Phones carry their files in the app itself: nothing to register. */
export function registerAppShell(): void {}
