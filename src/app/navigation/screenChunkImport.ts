/** The fetch of the screens' chunk itself, apart so that tests can hand in a chunk of their own. */
export const importScreenChunk = () => import('./screenChunk').then((chunk) => chunk.default);
