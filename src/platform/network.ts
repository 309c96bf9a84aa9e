/**
 * Network status: one query of the current state through NetInfo. The
 * background reachability probe is switched off: we only ask whether a
 * connection is reported, once, and need no polling requests for that.
 */
import NetInfo from '@react-native-community/netinfo';

let configured = false;

/** True only when the monitor reports a connection; false for "none" and for "unknown" (null). */
export async function isNetworkConnected(): Promise<boolean> {
  if (!configured) {
    configured = true;
    NetInfo.configure({ reachabilityShouldRun: () => false });
  }
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}

/** The part of an HTTP response the callers read. */
export interface HttpResponse {
  ok: boolean;
  status: number;
  /** The final address after redirects; empty when the client does not say. */
  url?: string;
  json(): Promise<unknown>;
}

/** How long a request may go unanswered before it counts as failed, in milliseconds. */
export const HTTP_TIMEOUT_MS = 15_000;

/**
 * HTTP GET of `url`, asking for JSON and bypassing caches. Rejects when there
 * is no answer within `timeoutMs` (so an endpoint that never answers counts
 * as a failed request instead of leaving the caller waiting forever).
 */
export async function httpGet(url: string, timeoutMs: number = HTTP_TIMEOUT_MS): Promise<HttpResponse> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error(`No answer within ${timeoutMs} ms`));
    }, timeoutMs);
  });
  try {
    const response = await Promise.race([
      fetch(url, {
        method: 'GET',
        headers: { Accept: 'application/json' },
        cache: 'no-store',
        signal: controller?.signal,
      }),
      timeout,
    ]);
    return response;
  } finally {
    clearTimeout(timer);
  }
}
