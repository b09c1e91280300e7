/*
 * Checks both outcomes of the race in `timedFetch`, the limit passing first and the reply coming
 * first, against a stubbed global `fetch` that is put back after each test.
 */
import { timedFetch } from './timeLimit';

describe('timedFetch', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('gives up on a request that never answers: it aborts it and rejects once the limit passes', async () => {
    let signal: AbortSignal | undefined;
    globalThis.fetch = jest.fn((_url: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      // Never settles, even on abort, so only the timer's own rejection can end the wait.
      return new Promise<Response>(() => undefined);
    }) as unknown as typeof fetch;
    await expect(timedFetch('http://blob.test/x', { method: 'PUT' }, 20)).rejects.toThrow('timeout of 20ms exceeded');
    expect(signal?.aborted).toBe(true);
  });

  it('hands back a reply that comes in time', async () => {
    const reply = { status: 201 } as Response;
    globalThis.fetch = jest.fn(async () => reply) as unknown as typeof fetch;
    await expect(timedFetch('http://blob.test/x', { method: 'PUT' }, 1000)).resolves.toBe(reply);
  });
});
