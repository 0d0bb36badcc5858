// A post's text as spans: plain text, web addresses and mentions. A mention
// is written "[@Name:id]" and shows as "@Name". An address is drawn as a link
// whatever it looks like; only an http or https one opens.

export type TextSpan =
  | { kind: 'text'; text: string }
  | { kind: 'link'; text: string }
  | { kind: 'mention'; text: string; name: string; id: string };

const MENTION = /\[@([^:]+):([^\]]+)\]/g;

// An address with a scheme or "www.", or a bare domain under a common ending,
// with an optional path; it stops at a blank or at quotes and angle brackets.
const ADDRESS =
  /\b(?:[a-z][a-z0-9+.-]*:\/\/|www\.)[^\s<>"']+|\b[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.(?:com|net|org|edu|gov|info|io|app|ar|es|mx|co|cl|py|uy|pe|br)\b(?:\/[^\s<>"']*)?/gi;

// Punctuation that closes a sentence is not part of the address before it.
const TRAILING = /[.,;:!?)\]]+$/;

function addressSpans(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index ?? 0;
    const address = match[0].replace(TRAILING, '');
    if (!address) continue;
    if (start > last) spans.push({ kind: 'text', text: text.slice(last, start) });
    spans.push({ kind: 'link', text: address });
    last = start + address.length;
  }
  if (last < text.length) spans.push({ kind: 'text', text: text.slice(last) });
  return spans;
}

/** The text cut into spans, in order; mentions first, then addresses in what lies between them. */
export function parsePostText(message: string | null | undefined): TextSpan[] {
  const text = message ?? '';
  const spans: TextSpan[] = [];
  let last = 0;
  for (const match of text.matchAll(MENTION)) {
    const start = match.index ?? 0;
    if (start > last) spans.push(...addressSpans(text.slice(last, start)));
    spans.push({ kind: 'mention', text: `@${match[1]}`, name: match[1], id: match[2] });
    last = start + match[0].length;
  }
  if (last < text.length) spans.push(...addressSpans(text.slice(last)));
  return spans;
}

/** The address to open for a pressed link: only http and https, judged on the parsed address. */
export function openableUrl(address: string): string | null {
  const trimmed = address.trim();
  try {
    const url = new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? trimmed : null;
  } catch {
    return null;
  }
}
