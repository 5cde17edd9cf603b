export const timing = {
  /** the duration of quick animations, in milliseconds */
  quick: 300,
} as const
