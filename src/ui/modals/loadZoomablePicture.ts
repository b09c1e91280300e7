/** The zoomable picture's module, evaluated on the first call (the phone's bundle holds it already). */
export const loadZoomablePicture = () =>
  Promise.resolve().then(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('./ZoomablePicture') as typeof import('./ZoomablePicture'),
  );
