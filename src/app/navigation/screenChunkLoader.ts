/**
 * For the web build (the phone requires each screen where it draws): the chunk of the screens past the splash
 * (`screenChunk.ts`), fetched once per page. `loadScreenChunk` starts
 * or joins the fetch (a failed one is tried again at the next call); `loadedScreenChunk` is the chunk once it
 * has arrived, so that a screen drawn after that draws at once instead of waiting a draw for it.
 */
import { chunk } from '../../platform/chunk';
import { importScreenChunk } from './screenChunkImport';

export type ScreenChunk = (typeof import('./screenChunk'))['default'];

export const screenChunk = chunk<ScreenChunk>(importScreenChunk);

export const loadScreenChunk = (): Promise<ScreenChunk> => screenChunk.load();

export const loadedScreenChunk = (): ScreenChunk | undefined => screenChunk.loaded();
