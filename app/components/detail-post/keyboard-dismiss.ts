/** Dragging the post's page away hides the phone's keyboard. */
export const KEYBOARD_DISMISS_MODE = "on-drag" as const
