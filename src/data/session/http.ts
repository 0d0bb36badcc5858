import { config } from '@/core/config';

export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue> | [string, QueryValue][];

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * Joins a base address, a path and a query. Every value is sent in its plain
 * text form ("false", "null", "12") and URL-encoded, so an "&", "#" or "+"
 * in a value never changes the request.
 */
export function buildUrl(base: string, path: string, query?: Query): string {
  const url = base + path;
  if (!query) return url;
  const entries = Array.isArray(query) ? query : Object.entries(query);
  if (entries.length === 0) return url;
  const text = entries
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return url + (url.includes('?') ? '&' : '?') + text;
}

/** One URL-encoded path segment. */
export function segment(value: string | number | boolean | null | undefined): string {
  return encodeURIComponent(String(value));
}

export type RawAnswer = { status: number; ok: boolean; data: unknown };

/**
 * The fetch core under every backend call: sends, then parses the body as
 * JSON whatever the status. A transport failure or a body that is not JSON
 * (an empty one included) rejects.
 */
export async function sendJson(url: string, init: RequestInit): Promise<RawAnswer> {
  const response = await fetch(url, init);
  const text = await response.text();
  const data: unknown = JSON.parse(text);
  return { status: response.status, ok: response.status >= 200 && response.status <= 299, data };
}

export type AppRequestOptions = {
  query?: Query;
  /** A JSON body; sent with Content-Type "application/json". */
  json?: unknown;
  /** A multipart body. */
  form?: FormData;
  /** Adds Accept "application/json" (the routes that ask for it). */
  accept?: boolean;
};

/**
 * A plain request to the app backend (no credentials). `URL_PRODUCTION` is
 * read at each call. Resolves with the parsed answer, whatever its status:
 * the app backend reports failures inside its envelope.
 */
export async function appRequest(method: HttpMethod, path: string, options: AppRequestOptions = {}): Promise<unknown> {
  const headers: Record<string, string> = {};
  let body: string | FormData | undefined;
  if (options.form) {
    // fetch writes "multipart/form-data; boundary=..." itself; a hand-set
    // header would lose the boundary.
    body = options.form;
  } else if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.json);
  }
  if (options.accept) headers.Accept = 'application/json';
  const answer = await sendJson(buildUrl(config.URL_PRODUCTION, path, options.query), {
    method,
    headers,
    body,
    credentials: 'omit',
  });
  return answer.data;
}

/**
 * Sends a request whose answer body nobody reads (outside event endpoints).
 * Resolves with the status; only a transport failure rejects.
 */
export async function sendOnly(url: string, init: RequestInit): Promise<{ status: number; ok: boolean }> {
  const response = await fetch(url, init);
  return { status: response.status, ok: response.status >= 200 && response.status <= 299 };
}

/**
 * Sends a request whose answer is not JSON (object storage answers XML).
 * Resolves with the status and the body text; only a transport failure rejects.
 */
export async function sendText(url: string, init: RequestInit): Promise<{ status: number; ok: boolean; text: string }> {
  const response = await fetch(url, init);
  const text = await response.text();
  return { status: response.status, ok: response.status >= 200 && response.status <= 299, text };
}
