import { openableUrl, parsePostText } from './postText';

describe('parsePostText', () => {
  test.each([
    ['plain text', 'Hola a todos', [{ kind: 'text', text: 'Hola a todos' }]],
    ['nothing', undefined, []],
    [
      'a mention shows as @ and the name',
      'Bien [@Ana:123]!',
      [
        { kind: 'text', text: 'Bien ' },
        { kind: 'mention', text: '@Ana', name: 'Ana', id: '123' },
        { kind: 'text', text: '!' },
      ],
    ],
    [
      'two mentions side by side',
      '[@Ana López:12][@Bo:7]',
      [
        { kind: 'mention', text: '@Ana López', name: 'Ana López', id: '12' },
        { kind: 'mention', text: '@Bo', name: 'Bo', id: '7' },
      ],
    ],
    ['a bracket that is no mention stays text', 'Ver [@Ana] luego', [{ kind: 'text', text: 'Ver [@Ana] luego' }]],
    [
      'an address with its scheme, the full stop after it left out',
      'Mirá https://zolt.example/plan?x=1.',
      [
        { kind: 'text', text: 'Mirá ' },
        { kind: 'link', text: 'https://zolt.example/plan?x=1' },
        { kind: 'text', text: '.' },
      ],
    ],
    [
      'an address without a scheme',
      'en www.zolt.com.ar',
      [
        { kind: 'text', text: 'en ' },
        { kind: 'link', text: 'www.zolt.com.ar' },
      ],
    ],
    [
      'a bare domain',
      'zolt.com/clases hoy',
      [
        { kind: 'link', text: 'zolt.com/clases' },
        { kind: 'text', text: ' hoy' },
      ],
    ],
    [
      'a mention and an address',
      '[@Ana:1] mirá http://a.example',
      [
        { kind: 'mention', text: '@Ana', name: 'Ana', id: '1' },
        { kind: 'text', text: ' mirá ' },
        { kind: 'link', text: 'http://a.example' },
      ],
    ],
    [
      'an address inside brackets, the brackets left out',
      '(ver zolt.com.ar)',
      [
        { kind: 'text', text: '(ver ' },
        { kind: 'link', text: 'zolt.com.ar' },
        { kind: 'text', text: ')' },
      ],
    ],
    ['a word that only starts like a domain', 'zolt.comida rica', [{ kind: 'text', text: 'zolt.comida rica' }]],
    [
      'an empty name or id is no mention, the next one is',
      '[@:1] [@Bo:] [@Ana:7]',
      [
        { kind: 'text', text: '[@:1] [@Bo:] ' },
        { kind: 'mention', text: '@Ana', name: 'Ana', id: '7' },
      ],
    ],
  ])('%s', (_case, message, spans) => {
    expect(parsePostText(message)).toEqual(spans);
  });

  // Anyone can post: no text may hold the screen, however it repeats.
  test.each([
    ['dotted', 'a.'],
    ['hyphenated', 'a-'],
    ['hyphens and dots', 'ab-c.'],
    ['domains', 'a.com'],
    ['a scheme that never ends', 'a+'],
    ['closing punctuation after an address', 'https://a.example/' + '.'.repeat(50) + 'x '],
    ['mention openings', '[@'],
    ['mentions without an id', '[@a:'],
    ['mentions without a name', '[@:'],
  ])('a 100,000-character post of %s parses in well under 100 ms', (_case, unit) => {
    const message = unit.repeat(Math.ceil(100_000 / unit.length)).slice(0, 100_000);
    const started = performance.now();
    const spans = parsePostText(message);
    expect(performance.now() - started).toBeLessThan(100);
    expect(spans.map((span) => span.text).join('').length).toBeGreaterThan(0);
  });
});

test.each([
  ['https://zolt.example/plan', 'https://zolt.example/plan'],
  [' http://zolt.example ', 'http://zolt.example'],
  ['www.zolt.com.ar', null],
  ['zolt.com/clases', null],
  ['javascript:alert(1)//http://zolt.example', null],
  ['intent://x#Intent;scheme=https;end', null],
  ['ftp://files.zolt.example', null],
])('%s opens as %s', (address, url) => {
  expect(openableUrl(address)).toBe(url);
});
