/**
 * Spacing scale addressed by index:
 * 0: none, 1: tiny, 2: smaller, 3: small, 4: medium, 5: medium+, 6: large, 7: huge, 8: massive
 */
export const spacing = [0, 4, 8, 12, 16, 24, 32, 48, 64] as const
