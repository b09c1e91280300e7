import { httpDefaults, timeoutError, type HttpTransport } from './transport';

/** Longest wait for any reply of the app's servers; past it the request fails as a time-out. */
export const REQUEST_TIME_LIMIT_MS = 20000;

/** The same for a request that carries a whole file (a receipt PDF, a picture) to blob storage. */
export const UPLOAD_TIME_LIMIT_MS = 120000;

/**
 * A transport that gives up after `ms`: whatever `inner` does (a socket that never answers, a stand-in
 * transport that never settles), the request rejects with the client's time-out error, so its caller's
 * failure branch runs and whatever waits behind it goes on.
 */
export function timedAdapter(inner?: HttpTransport, ms: number = REQUEST_TIME_LIMIT_MS): HttpTransport {
  return (config) => {
    // Without a transport of its own, the default one as it stands when the request goes out.
    const transport = inner ?? httpDefaults.transport;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(timeoutError(config, ms)), ms);
      Promise.resolve()
        .then(() => transport(config))
        .then(resolve, reject)
        .finally(() => clearTimeout(timer));
    });
  };
}

/** `fetch` with the same time limit: the request is aborted and the promise rejects once it passes. */
export async function timedFetch(url: string, init: RequestInit = {}, ms = REQUEST_TIME_LIMIT_MS): Promise<Response> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error(`timeout of ${ms}ms exceeded`));
    }, ms);
  });
  try {
    return await Promise.race([fetch(url, { ...init, ...(controller ? { signal: controller.signal } : {}) }), late]);
  } finally {
    if (timer) clearTimeout(timer);
  }
}
