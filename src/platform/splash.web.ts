/** The browser has no system splash screen. */
export function keepSplashVisible(): void {}

export const splash = {
  hide(): void {},
};
