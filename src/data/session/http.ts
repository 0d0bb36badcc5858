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

/** Why a request failed, so a screen can say so in plain words. */
export type FailureKind = 'timeout' | 'cannot-connect' | 'unauthorized' | 'server' | 'bad-data';

/**
 * What a request that failed rejects with. `message` is the backend's own text
 * where it gave one; a crash report says only `reportText`, the kind and status.
 */
export class RequestFailure extends Error {
  readonly kind: FailureKind;
  readonly status?: number;
  readonly reportText: string;

  constructor(kind: FailureKind, message: string, status?: number) {
    super(message);
    this.name = 'RequestFailure';
    this.kind = kind;
    this.status = status;
    this.reportText = status === undefined ? kind : `${kind} ${status}`;
  }
}

/** The plain Spanish texts for a failure whose backend gave no words of its own. */
export const FAILURE_TEXTS: Record<FailureKind, string> = {
  timeout: 'El servidor tardó demasiado en responder. Intentá de nuevo en unos minutos.',
  'cannot-connect': 'No pudimos conectarnos. Revisá tu conexión a internet e intentá de nuevo.',
  unauthorized: 'Tu sesión ya no es válida. Iniciá sesión de nuevo.',
  server: 'Tuvimos un problema del lado del servidor. Intentá de nuevo en unos minutos.',
  'bad-data': 'Recibimos una respuesta que no pudimos leer. Intentá de nuevo en unos minutos.',
};

/** A request waits this long for its answer unless it says otherwise. */
export const REQUEST_TIMEOUT_MS = 20_000;
/** Bodies with files take longer on a phone network. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/** The kind of a failed status. */
export function statusKind(status: number): FailureKind {
  return status === 401 || status === 403 ? 'unauthorized' : 'server';
}

/** A request the web page's head sent before the app ran (scripts/signedInPreload.cjs), with what it was sent with. */
type EarlyRead = { url: string; init: RequestInit; response: Promise<Response>; abort: () => void };

const requestShape = ({ method, headers, cache, credentials }: RequestInit) =>
  JSON.stringify([method ?? 'GET', Object.entries(headers ?? {}).sort(), cache ?? null, credentials ?? null]);

/**
 * The head's request for the first ask of its address, when that ask is exactly the same request (another token: it
 * is dropped and aborted); any later ask goes out itself.
 */
function takeEarlyRead(url: string, init: RequestInit): EarlyRead | null {
  const page = globalThis as { __zoltEarlyRead?: EarlyRead };
  const early = page.__zoltEarlyRead;
  if (!early || early.url !== url) return null;
  delete page.__zoltEarlyRead;
  if (requestShape(early.init) === requestShape(init)) return early;
  early.abort();
  return null;
}

/**
 * fetch and the read of its answer under one deadline, from the ask to the
 * whole body: a request whose answer or body does not arrive in time is
 * aborted and rejects as 'timeout'; one that cannot reach the server, or
 * whose body breaks off, as 'cannot-connect'. The same request already sent
 * by the page's head is that one's answer.
 */
async function exchange<T>(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  read: (response: Response) => Promise<T>,
): Promise<{ response: Response; value: T }> {
  const early = takeEarlyRead(url, init);
  const controller = early || typeof AbortController === 'undefined' ? null : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      early?.abort();
      reject(new RequestFailure('timeout', FAILURE_TEXTS.timeout));
    }, timeoutMs);
  });
  try {
    const sent = early ? early.response : fetch(url, { ...init, signal: controller?.signal });
    const asked = sent.catch((error: unknown) => {
      throw error instanceof RequestFailure
        ? error
        : new RequestFailure('cannot-connect', FAILURE_TEXTS['cannot-connect']);
    });
    const response = await Promise.race([asked, expired]);
    const body = read(response).catch(() => {
      throw new RequestFailure('cannot-connect', FAILURE_TEXTS['cannot-connect'], response.status);
    });
    return { response, value: await Promise.race([body, expired]) };
  } finally {
    clearTimeout(timer);
  }
}

const bodyText = (response: Response) => response.text();

function parseJson(text: string): { ok: true; data: unknown } | { ok: false } {
  try {
    return { ok: true, data: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

const isOk = (status: number) => status >= 200 && status <= 299;

/**
 * The fetch core under every backend call: sends, then parses the body as
 * JSON whatever the status. A body that is not JSON (an empty one included)
 * rejects: as 'bad-data' on a success status, as the status's kind otherwise.
 */
export async function sendJson(url: string, init: RequestInit, timeoutMs = REQUEST_TIMEOUT_MS): Promise<RawAnswer> {
  const { response, value: text } = await exchange(url, init, timeoutMs, bodyText);
  const parsed = parseJson(text);
  const ok = isOk(response.status);
  if (!parsed.ok) {
    // The log names the failure only: the body may be anything.
    const kind = ok ? 'bad-data' : statusKind(response.status);
    throw new RequestFailure(kind, FAILURE_TEXTS[kind], response.status);
  }
  return { status: response.status, ok, data: parsed.data };
}

export type AppRequestOptions = {
  query?: Query;
  /** A JSON body; sent with Content-Type "application/json". */
  json?: unknown;
  /** A multipart body. */
  form?: FormData;
  /** Adds Accept "application/json" (the routes that ask for it). */
  accept?: boolean;
  /** Sends Content-Type "application/json" on a request without a body (the routes that ask for it). */
  jsonContentType?: boolean;
  /** Failure statuses whose body the route answers with (a copy that does not exist answers 400). */
  answersOn?: readonly number[];
};

/**
 * A plain request to the app backend (no credentials). `URL_PRODUCTION` is
 * read at each call. Resolves with the parsed answer of a 2xx status (the
 * backend may still report a failure inside its envelope); any other status
 * rejects with its kind.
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
  if (options.jsonContentType) headers['Content-Type'] = 'application/json';
  const answer = await sendJson(
    buildUrl(config.URL_PRODUCTION, path, options.query),
    { method, headers, body, credentials: 'omit' },
    options.form ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS,
  );
  // A failure status is a failure, whatever the body says: never an empty success.
  if (!answer.ok && !options.answersOn?.includes(answer.status))
    throw new RequestFailure(statusKind(answer.status), FAILURE_TEXTS[statusKind(answer.status)], answer.status);
  return answer.data;
}

/**
 * Sends a request whose answer body nobody reads (outside event endpoints).
 * Resolves with the status; only a transport failure or a time-out rejects.
 */
export async function sendOnly(url: string, init: RequestInit): Promise<{ status: number; ok: boolean }> {
  const { response } = await exchange(url, init, REQUEST_TIMEOUT_MS, async () => undefined);
  return { status: response.status, ok: isOk(response.status) };
}

/**
 * Sends a request whose answer is not JSON (object storage answers XML).
 * Resolves with the status and the body text; only a transport failure or a time-out rejects.
 */
export async function sendText(
  url: string,
  init: RequestInit,
  timeoutMs = UPLOAD_TIMEOUT_MS,
): Promise<{ status: number; ok: boolean; text: string }> {
  const { response, value: text } = await exchange(url, init, timeoutMs, bodyText);
  return { status: response.status, ok: isOk(response.status), text };
}
