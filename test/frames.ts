/** After the next painted frame, when what waits for one (an answer's keeping, the parts out of view, the store snapshot) has run. */
export const nextPaintedFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
