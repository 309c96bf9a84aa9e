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

/** Largest version-sized document we read, in bytes; a longer body counts as a failed request. */
export const MAX_DOCUMENT_BYTES = 64 * 1024;

export interface DocumentLimits {
  /** One deadline for the headers and the whole body together, in milliseconds. */
  timeoutMs?: number;
  /** Largest body read, in bytes. */
  maxBytes?: number;
}

/**
 * Reads the body of `response` as text, refusing it past `maxBytes`: first by
 * its declared length, then while it streams in (the web and Node give a
 * stream; a phone's fetch gives only the whole text, which is measured
 * after it has arrived, in UTF-16 units).
 */
async function readCappedText(response: Response, maxBytes: number, abort: () => void): Promise<string> {
  const tooLong = () => {
    abort();
    return new Error(`Body longer than ${maxBytes} bytes`);
  };
  const declared = Number(response.headers?.get?.('content-length') ?? NaN);
  if (Number.isFinite(declared) && declared > maxBytes) throw tooLong();
  const reader = response.body?.getReader?.();
  if (reader && typeof TextDecoder === 'function') {
    const decoder = new TextDecoder();
    let text = '';
    let bytes = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      bytes += value.byteLength;
      if (bytes > maxBytes) {
        void reader.cancel().catch(() => {});
        throw tooLong();
      }
      text += decoder.decode(value, { stream: true });
    }
    return text + decoder.decode();
  }
  const text = await response.text();
  if (text.length > maxBytes) throw tooLong();
  return text;
}

/**
 * HTTP GET of a small JSON document at `url`, bypassing caches. The headers
 * and the whole body must arrive within one deadline (`timeoutMs`, 15 s by
 * default) and the body may hold at most `maxBytes` (64 KB): past either the
 * request is aborted and the promise rejects, so a server that drips its
 * body forever or sends megabytes counts as a failed request. `json()` of
 * the answer parses the text already read (and rejects on malformed JSON).
 */
export async function httpGetDocument(
  url: string,
  { timeoutMs = HTTP_TIMEOUT_MS, maxBytes = MAX_DOCUMENT_BYTES }: DocumentLimits = {},
): Promise<HttpResponse> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const abort = () => controller?.abort();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      abort();
      reject(new Error(`No complete answer within ${timeoutMs} ms`));
    }, timeoutMs);
  });
  const read = async (): Promise<HttpResponse> => {
    const response = await fetch(url, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      cache: 'no-store',
      signal: controller?.signal,
    });
    const text = await readCappedText(response, maxBytes, abort);
    return {
      ok: response.ok,
      status: response.status,
      url: response.url,
      json: async () => JSON.parse(text) as unknown,
    };
  };
  try {
    return await Promise.race([read(), deadline]);
  } finally {
    clearTimeout(timer);
  }
}
