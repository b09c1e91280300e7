import React from 'react';

type Screen = React.ComponentType<any>;

/**
 * A screen whose module is required when the screen first draws: on the phone an inline require, so that
 * starting the app evaluates only what the first screens use; in the browser the module is in the chunk that
 * holds the caller, and runs when first drawn all the same.
 */
export function requireScreen(load: () => Screen): Screen {
  let loaded: Screen | undefined;
  function RequiredScreen(props: Record<string, unknown>) {
    loaded ??= load();
    return React.createElement(loaded, props);
  }
  return RequiredScreen;
}
