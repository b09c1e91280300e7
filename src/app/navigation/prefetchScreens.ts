/** The phone's one bundle has nothing to fetch ahead: each screen is required where it is first drawn. */
export function prefetchStartScreens(): void {}
