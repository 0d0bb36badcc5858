// What leaves the phone in a crash report carries no secret from an address:
// links and requests carry tokens, e-mails and ids in their query and fragment.
type Data = Record<string, unknown>;

export type ScrubbedBreadcrumb = { category?: string; message?: string; data?: Data };
type Span = { description?: string; data?: Data };
export type ScrubbedEvent = {
  request?: { url?: string; query_string?: unknown; headers?: Record<string, string>; cookies?: unknown };
  breadcrumbs?: ScrubbedBreadcrumb[];
  spans?: Span[];
  transaction?: string;
  exception?: { values?: { type?: string; value?: string }[] };
};

/** What Sentry hands along with an event: the error it was made from. */
export type ScrubHint = { originalException?: unknown };

/** The text an error gives crash reports in place of its message (a failed request's kind and status, never the backend's words). */
function reportText(error: unknown): string | null {
  if (!(error instanceof Error)) return null;
  const text = (error as { reportText?: unknown }).reportText;
  return typeof text === 'string' ? text : null;
}

/** The address without its query and fragment. */
export function scrubUrl(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

// An address inside free text: a scheme or a path, then the query or fragment to cut.
const URL_IN_TEXT = /((?:[a-z][a-z0-9+.-]*:\/\/|\/)[^\s?#"']*)[?#][^\s"']*/gi;

/** Free text (a message, a span's description) with every address in it scrubbed. */
export function scrubText(text: string): string {
  return text.replace(URL_IN_TEXT, '$1');
}

const scrubValue = (value: unknown) => (typeof value === 'string' ? scrubUrl(value) : value);

/** The span data fields that hold a whole request address. */
const SPAN_URL_FIELDS = ['url', 'http.url', 'url.full'];

export function scrubBreadcrumb<B extends ScrubbedBreadcrumb>(breadcrumb: B): B {
  const data = breadcrumb.data ?? {};
  const out: ScrubbedBreadcrumb = { ...breadcrumb };
  switch (breadcrumb.category) {
    case 'navigation':
      // Route parameters may hold personal data: only where from and where to.
      out.data = { from: scrubValue(data.from), to: scrubValue(data.to) };
      break;
    case 'fetch':
    case 'xhr':
      out.data = { ...data, url: scrubValue(data.url) };
      break;
    case 'console': {
      // The logger's first argument says where; what follows may be anything.
      const args = Array.isArray(data.arguments) ? data.arguments : [];
      const first = typeof args[0] === 'string' ? args[0] : breadcrumb.message;
      out.message = typeof first === 'string' ? scrubText(first) : undefined;
      out.data = { logger: data.logger };
      break;
    }
    default:
      if (breadcrumb.data)
        out.data = Object.fromEntries(
          Object.entries(data).map(([key, value]) => [key, typeof value === 'string' ? scrubText(value) : value]),
        );
  }
  if (typeof out.message === 'string') out.message = scrubText(out.message);
  return out as B;
}

export function scrubEvent<E extends ScrubbedEvent>(event: E, hint?: ScrubHint): E {
  const out: ScrubbedEvent = { ...event };
  const original = hint?.originalException;
  const replacement = reportText(original);
  if (replacement !== null && event.exception?.values) {
    const message = (original as Error).message;
    out.exception = {
      ...event.exception,
      values: event.exception.values.map((value) =>
        value.value === message ? { ...value, value: replacement } : value,
      ),
    };
  }
  if (event.request) {
    const { query_string: _query, cookies: _cookies, ...request } = event.request;
    out.request = { ...request, url: typeof request.url === 'string' ? scrubUrl(request.url) : request.url };
    if (request.headers) {
      out.request.headers = Object.fromEntries(
        Object.entries(request.headers).map(([key, value]) => [
          key,
          key.toLowerCase() === 'referer' ? scrubUrl(value) : value,
        ]),
      );
    }
  }
  if (event.breadcrumbs) out.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  if (event.spans) {
    out.spans = event.spans.map((span) => {
      const data = span.data ? { ...span.data } : undefined;
      if (data) for (const field of SPAN_URL_FIELDS) if (field in data) data[field] = scrubValue(data[field]);
      if (data) delete data['http.query'];
      if (data) delete data['http.fragment'];
      return {
        ...span,
        description: typeof span.description === 'string' ? scrubText(span.description) : span.description,
        data,
      };
    });
  }
  if (typeof event.transaction === 'string') out.transaction = scrubText(event.transaction);
  return out as E;
}
