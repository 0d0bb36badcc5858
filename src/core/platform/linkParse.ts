export type ParsedLink = {
  scheme: string | null;
  hostname: string | null;
  path: string | null;
  queryParams: Record<string, string>;
};

/**
 * Splits a link the way expo-linking's parse does, but decodes each query
 * value once: its parse decodes twice and drops the query on a value with "%".
 */
export function parseLink(url: string): ParsedLink {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { scheme: null, hostname: null, path: url, queryParams: {} };
  }
  const queryParams: Record<string, string> = {};
  parsed.searchParams.forEach((value, key) => {
    queryParams[key] = value;
  });
  const path = parsed.pathname ? parsed.pathname.replace(/^\//, '') : null;
  return {
    scheme: parsed.protocol ? parsed.protocol.replace(/:$/, '') : null,
    hostname: parsed.hostname || null,
    path,
    queryParams,
  };
}
