// What the PDF viewer may load: web documents over https, the app's PDF
// store, and a document just picked (a local file on the phone, an object
// address of this page on the web). Everything else (a script, an intent,
// inline data) is refused; a link to another site opens outside.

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

/** The document itself may load. */
export function mayOpenDocument(url: string, pdfStoreOrigin: string | null): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  if (parsed.protocol === 'https:' || parsed.protocol === 'file:' || parsed.protocol === 'content:') return true;
  // Only a script of the page's own origin can make an object address, so it names a file the app holds.
  if (parsed.protocol === 'blob:') return originOf(url) !== null;
  return !!pdfStoreOrigin && parsed.origin === pdfStoreOrigin;
}

/** What a navigation inside the viewer does: stay (the document's own origin), go to the browser, or nothing. */
export function navigationVerdict(url: string, documentUrl: string, pdfStoreOrigin: string | null): 'load' | 'browser' | 'refuse' {
  if (url === documentUrl) return mayOpenDocument(url, pdfStoreOrigin) ? 'load' : 'refuse';
  const parsed = parse(url);
  if (!parsed) return 'refuse';
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return 'refuse';
  const own = originOf(documentUrl);
  if (own && parsed.origin === own && mayOpenDocument(url, pdfStoreOrigin)) return 'load';
  return 'browser';
}
