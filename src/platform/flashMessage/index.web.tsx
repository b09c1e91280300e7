/**
 * Short messages at the top of the window, in the browser: the same host and calls as on the phone
 * (`index.tsx`), with react-native-flash-message fetched as a separate chunk once the page has drawn its
 * first content (or at the first call, if that comes sooner) rather than with the app's first script. A
 * call made before the library has arrived is passed on to it when it arrives.
 */
import React, { Suspense, useEffect, useState } from 'react';
import { afterFirstContent } from '../firstContent';
import { loadFlashLibrary, type FlashLibrary } from './library';

export type FlashMessageKind = 'success' | 'info' | 'warning' | 'danger';

let library: FlashLibrary | undefined;
let loading: Promise<FlashLibrary> | undefined;

function flashLibrary(): Promise<FlashLibrary> {
  loading ??= loadFlashLibrary().then((lib) => {
    library = lib;
    return lib;
  });
  return loading;
}

const Host = React.lazy(() => flashLibrary().then((lib) => ({ default: lib.default })));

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
  const [ready, setReady] = useState(library !== undefined);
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
  return (
    <Suspense fallback={null}>
      <Host position="top" />
    </Suspense>
  );
}

function withLibrary(call: (lib: FlashLibrary) => void): void {
  const run = (lib: FlashLibrary) => {
    try {
      call(lib);
    } catch {
      // no host yet: the message is dropped
    }
  };
  if (library) run(library);
  else {
    void hostWanted();
    wantNow?.();
    void flashLibrary().then(run, () => undefined);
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
