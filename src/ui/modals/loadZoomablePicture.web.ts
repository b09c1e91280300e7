/** The zoomable picture's module, fetched on the first call: the web build keeps it in a chunk of its own. */
export const loadZoomablePicture = () => import('./ZoomablePicture');
