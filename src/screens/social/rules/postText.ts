// A post's text as spans: plain text, web addresses and mentions. A mention
// is written "[@Name:id]" and shows as "@Name". An address is drawn as a link
// whatever it looks like; only an http or https one opens. Anyone can post,
// so the text is read in one pass: each step looks at a character a bounded
// number of times, whatever the text holds.

export type TextSpan =
  | { kind: 'text'; text: string }
  | { kind: 'link'; text: string }
  | { kind: 'mention'; text: string; name: string; id: string };

// Words are what lies between blanks, quotes and angle brackets; an address
// never spans two of them.
const WORD_BREAK = /[\s<>"']+/g;

// Both patterns are tried once, at the word's first letter or digit only.
// An address with a scheme or "www." takes the rest of its word.
const SCHEME_ADDRESS = /^(?:[a-z][a-z0-9+.-]*:\/\/|www\.)/i;
// A bare domain under a common ending, with an optional path.
const DOMAIN_ADDRESS =
  /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.(?:com|net|org|edu|gov|info|io|app|ar|es|mx|co|cl|py|uy|pe|br)(?![a-z0-9_])(?:\/.*)?/i;
const FIRST_LETTER_OR_DIGIT = /[a-z0-9]/i;

// Punctuation that closes a sentence is not part of the address before it.
const TRAILING = new Set(['.', ',', ';', ':', '!', '?', ')', ']']);

function withoutTrailing(address: string): string {
  let end = address.length;
  while (end > 0 && TRAILING.has(address[end - 1])) end -= 1;
  return address.slice(0, end);
}

/** The address a word holds, from its first letter or digit: where it starts and its text. */
function addressIn(word: string): { start: number; text: string } | null {
  const start = word.search(FIRST_LETTER_OR_DIGIT);
  if (start < 0) return null;
  const rest = word.slice(start);
  const found = SCHEME_ADDRESS.test(rest) ? rest : DOMAIN_ADDRESS.exec(rest)?.[0];
  const text = found ? withoutTrailing(found) : '';
  return text ? { start, text } : null;
}

/** Adds plain text, joined to the plain text before it. */
function pushText(spans: TextSpan[], text: string) {
  if (!text) return;
  const last = spans[spans.length - 1];
  if (last?.kind === 'text') last.text += text;
  else spans.push({ kind: 'text', text });
}

function pushAddressSpans(spans: TextSpan[], text: string) {
  let last = 0;
  for (const gap of text.matchAll(WORD_BREAK)) {
    pushWord(spans, text.slice(last, gap.index));
    pushText(spans, gap[0]);
    last = (gap.index ?? 0) + gap[0].length;
  }
  pushWord(spans, text.slice(last));
}

function pushWord(spans: TextSpan[], word: string) {
  const address = addressIn(word);
  if (!address) return pushText(spans, word);
  pushText(spans, word.slice(0, address.start));
  spans.push({ kind: 'link', text: address.text });
  pushText(spans, word.slice(address.start + address.text.length));
}

/**
 * The next mention from `from`: "[@", a name of one or more characters up to
 * the first colon, the colon, an id of one or more characters up to the first
 * closing bracket, and the bracket.
 */
function nextMention(text: string, from: number): { start: number; end: number; name: string; id: string } | null {
  let start = text.indexOf('[@', from);
  while (start >= 0) {
    const colon = text.indexOf(':', start + 2);
    if (colon < 0) return null;
    // With an empty name or id, no mention starts before this colon (it would
    // end the same way), so the search goes on after it.
    if (colon > start + 2) {
      const close = text.indexOf(']', colon + 1);
      if (close < 0) return null;
      if (close > colon + 1)
        return { start, end: close + 1, name: text.slice(start + 2, colon), id: text.slice(colon + 1, close) };
    }
    start = text.indexOf('[@', colon + 1);
  }
  return null;
}

/** The text cut into spans, in order; mentions first, then addresses in what lies between them. */
export function parsePostText(message: string | null | undefined): TextSpan[] {
  const text = message ?? '';
  const spans: TextSpan[] = [];
  let last = 0;
  for (let mention = nextMention(text, 0); mention; mention = nextMention(text, mention.end)) {
    pushAddressSpans(spans, text.slice(last, mention.start));
    spans.push({ kind: 'mention', text: `@${mention.name}`, name: mention.name, id: mention.id });
    last = mention.end;
  }
  pushAddressSpans(spans, text.slice(last));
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
