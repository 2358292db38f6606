/** Resolves once the screen has drawn a frame, so that a busy state shows before long synchronous work. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
