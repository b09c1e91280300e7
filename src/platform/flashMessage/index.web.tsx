/**
 * Short messages at the top of the window, in the browser: the same host and calls as on the phone
 * (`index.tsx`), with react-native-flash-message fetched as a separate chunk once the page has drawn its
 * first content (or at the first call, if that comes sooner) rather than with the app's first script. A
 * call made before the host is on screen is passed on to it once it is.
 */
import React, { useEffect, useState } from 'react';
import { chunk, lazyComponent } from '../chunk';
import { afterFirstContent } from '../firstContent';
import { loadFlashLibrary, type FlashLibrary } from './library';

export type FlashMessageKind = 'success' | 'info' | 'warning' | 'danger';

const flash = chunk<FlashLibrary>(loadFlashLibrary);

type Call = (lib: FlashLibrary) => void;

function runCall(lib: FlashLibrary, call: Call): void {
  try {
    call(lib);
  } catch {
    // a failing call of the library changes nothing
  }
}

/** The library once its host is on screen, and the calls made before that, in their order. */
let hostOn: FlashLibrary | undefined;
const waiting: Call[] = [];

/** The library's host, which hands it the calls that waited for it once it is on screen. */
function hostOf(lib: FlashLibrary): React.ComponentType<React.ComponentProps<FlashLibrary['default']>> {
  return function LibraryHost(props) {
    useEffect(() => {
      // the library's own host registered itself when it mounted, before this effect
      hostOn = lib;
      for (const call of waiting.splice(0)) runCall(lib, call);
      return () => {
        hostOn = undefined;
      };
    }, []);
    return React.createElement(lib.default, props);
  };
}

const Host = lazyComponent(chunk(() => flash.load().then(hostOf)));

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

/** Runs a call of the library now if its host is on screen, else once it is (fetching it at once). */
function withLibrary(call: Call): void {
  if (hostOn) {
    runCall(hostOn, call);
    return;
  }
  waiting.push(call);
  void hostWanted();
  wantNow?.();
}

/** Shows one message of the given kind in the host; a message already shown gives way to it. */
export function showFlashMessage(message: string, kind: FlashMessageKind = 'success'): void {
  withLibrary((lib) => lib.showMessage({ message: typeof message === 'string' ? message : '', type: kind }));
}

/** Hides the message that is shown, if any. */
export function hideFlashMessage(): void {
  withLibrary((lib) => lib.hideMessage());
}
