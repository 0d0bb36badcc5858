/**
 * A recording fake of global fetch. Tests script answers by method and URL
 * and read back every request exactly as it was sent.
 */
export type RecordedRequest = {
  url: string;
  /** The URL without its query string. */
  path: string;
  query: Record<string, string>;
  method: string;
  headers: Record<string, string>;
  /** The body as sent: text, FormData or undefined. */
  body: unknown;
  /** The body parsed as JSON (undefined when there is none). */
  json: unknown;
  cache?: string;
  credentials?: string;
};

/** `stall`: the headers arrive and the body never does (its read ends only when the request is aborted). */
export type FakeAnswer = { status?: number; body?: unknown; text?: string; stall?: boolean };
type Matcher = string | RegExp | ((request: RecordedRequest) => boolean);
type Responder = FakeAnswer | Error | ((request: RecordedRequest) => FakeAnswer | Error | Promise<FakeAnswer | Error>);

type Route = { method: string; matcher: Matcher; responder: Responder; once: boolean };

let routes: Route[] = [];
const requests: RecordedRequest[] = [];

function matches(route: Route, request: RecordedRequest): boolean {
  if (route.method !== '*' && route.method !== request.method) return false;
  const { matcher } = route;
  if (typeof matcher === 'string') return request.url === matcher || request.path === matcher;
  if (matcher instanceof RegExp) return matcher.test(request.url);
  return matcher(request);
}

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  const raw = init?.headers;
  if (!raw) return out;
  if (raw instanceof Headers) raw.forEach((value, key) => (out[key] = value));
  else if (Array.isArray(raw)) raw.forEach(([key, value]) => (out[key] = value));
  else Object.assign(out, raw);
  return out;
}

function parseQuery(url: string): Record<string, string> {
  const index = url.indexOf('?');
  const query: Record<string, string> = {};
  if (index < 0) return query;
  new URLSearchParams(url.slice(index + 1)).forEach((value, key) => (query[key] = value));
  return query;
}

function record(input: RequestInfo | URL, init?: RequestInit): RecordedRequest {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  let json: unknown;
  if (typeof init?.body === 'string') {
    try {
      json = JSON.parse(init.body);
    } catch {
      json = undefined;
    }
  }
  return {
    url,
    path: url.split('?')[0],
    query: parseQuery(url),
    method: (init?.method ?? 'GET').toUpperCase(),
    headers: headersOf(init),
    body: init?.body ?? undefined,
    json,
    cache: init?.cache,
    credentials: init?.credentials,
  };
}

function stalled(signal: AbortSignal | null | undefined): Promise<never> {
  return new Promise((_resolve, reject) =>
    signal?.addEventListener('abort', () => reject(new Error('The body read was aborted'))),
  );
}

function toResponse(answer: FakeAnswer, signal: AbortSignal | null | undefined): Response {
  const status = answer.status ?? 200;
  const text = answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
  const read = () => (answer.stall ? stalled(signal) : Promise.resolve(text));
  return {
    status,
    ok: status >= 200 && status <= 299,
    headers: new Headers({ 'content-type': 'application/json' }),
    text: read,
    json: async () => JSON.parse(await read()),
  } as unknown as Response;
}

async function fakeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const request = record(input, init);
  requests.push(request);
  const route = routes.find((candidate) => matches(candidate, request));
  if (!route) throw new Error(`fetchFake: no answer for ${request.method} ${request.url}`);
  if (route.once) routes = routes.filter((candidate) => candidate !== route);
  const answer = typeof route.responder === 'function' ? await route.responder(request) : route.responder;
  if (answer instanceof Error) throw answer;
  return toResponse(answer, init?.signal);
}

export const fetchFake = {
  requests,
  /** Answers every matching request (method '*' for any); later calls take precedence. */
  on(method: string, matcher: Matcher, responder: Responder): void {
    routes.unshift({ method: method.toUpperCase(), matcher, responder, once: false });
  },
  /** Answers the next matching request only. */
  once(method: string, matcher: Matcher, responder: Responder): void {
    routes.unshift({ method: method.toUpperCase(), matcher, responder, once: true });
  },
  /** Requests whose URL (without query) ends with the given path. */
  to(pathEnd: string, method?: string): RecordedRequest[] {
    return requests.filter((r) => r.path.endsWith(pathEnd) && (!method || r.method === method.toUpperCase()));
  },
  last(): RecordedRequest | undefined {
    return requests[requests.length - 1];
  },
  reset(): void {
    routes = [];
    requests.length = 0;
  },
};

export function installFetchFake(): void {
  beforeEach(() => {
    fetchFake.reset();
    global.fetch = jest.fn(fakeFetch) as unknown as typeof fetch;
  });
}
