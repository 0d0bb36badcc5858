// What the PDF viewer may show: a document on one of the chain's own document
// and media hosts (with the scheme the build settings give them), or a file
// the member has just picked. Anything else, another site's page included,
// is refused; a link inside a document to another site opens outside.

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The origin of an address ("https://host:port"), or null. */
export function originOf(url: string | undefined): string | null {
  const parsed = url ? parse(url) : null;
  return parsed && parsed.origin !== 'null' ? parsed.origin : null;
}

/** The PDF bucket's address: the setting itself when it is one, else the bucket's own host on object storage. */
export function pdfBucketUrl(setting: string): string | null {
  const value = setting.trim().replace(/\/+$/, '');
  if (!value) return null;
  return /^https?:\/\//i.test(value) ? value : `https://${value}.s3.amazonaws.com`;
}

/** Where a document may come from: the hosts' origins, and the addresses of files the member picked. */
export type DocumentSources = { origins: readonly string[]; picked: readonly string[] };

const LOCAL_FILE = ['file:', 'content:', 'blob:'];
const WEB = ['https:', 'http:'];

/** The viewer may show this address. */
export function mayShowDocument(url: string, sources: DocumentSources): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  if (LOCAL_FILE.includes(parsed.protocol)) return sources.picked.includes(url);
  return WEB.includes(parsed.protocol) && sources.origins.includes(parsed.origin);
}

/** What a navigation inside the viewer does: stay (the document's own host), go to the browser, or nothing. */
export function navigationVerdict(
  url: string,
  documentUrl: string,
  sources: DocumentSources,
): 'load' | 'browser' | 'refuse' {
  if (url === documentUrl) return mayShowDocument(url, sources) ? 'load' : 'refuse';
  const parsed = parse(url);
  if (!parsed || !WEB.includes(parsed.protocol)) return 'refuse';
  const own = originOf(documentUrl);
  if (own && parsed.origin === own && mayShowDocument(url, sources)) return 'load';
  return 'browser';
}
