/**
 * Short messages at the top of the window, in the browser: the same host and calls as on the phone
 * (`index.tsx`), with react-native-flash-message fetched as a separate chunk once the page has drawn its
 * first content (or at the first call, if that comes sooner) rather than with the app's first script. A
 * call made before the library has arrived is passed on to it when it arrives.
 */
import React, { useEffect, useState } from 'react';
import { chunk, lazyComponent } from '../chunk';
import { afterFirstContent } from '../firstContent';
import { loadFlashLibrary, type FlashLibrary } from './library';

export type FlashMessageKind = 'success' | 'info' | 'warning' | 'danger';

const flash = chunk<FlashLibrary>(loadFlashLibrary);

const Host = lazyComponent(chunk(() => flash.load().then((lib) => lib.default)));

let wanted: Promise<void> | undefined;
let wantNow: (() => void) | undefined;

/** When the host may fetch the library: after the first content, or at once when a message is shown. */
function hostWanted(): Promise<void> {
  wanted ??= new Promise<void>((resolve) => {
    wantNow = resolve;
    void afterFirstContent().then(resolve);
  });
  return wanted;
}

/** The host; the root component places it once, above the navigation. */
export function FlashMessageHost() {
  const [ready, setReady] = useState(flash.loaded() !== undefined);
  useEffect(() => {
    let live = true;
    void hostWanted().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  if (!ready) return null;
  return <Host position="top" />;
}

function withLibrary(call: (lib: FlashLibrary) => void): void {
  const run = (lib: FlashLibrary) => {
    try {
      call(lib);
    } catch {
      // no host yet: the message is dropped
    }
  };
  const library = flash.loaded();
  if (library) run(library);
  else {
    void hostWanted();
    wantNow?.();
    void flash.load().then(run, () => undefined);
  }
}

/** Shows one message of the given kind in the host; a message already shown gives way to it. */
export function showFlashMessage(message: string, kind: FlashMessageKind = 'success'): void {
  withLibrary((lib) => lib.showMessage({ message: typeof message === 'string' ? message : '', type: kind }));
}

/** Hides the message that is shown, if any. */
export function hideFlashMessage(): void {
  withLibrary((lib) => lib.hideMessage());
}
