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
    ['an address without a scheme', 'en www.zolt.com.ar', [{ kind: 'text', text: 'en ' }, { kind: 'link', text: 'www.zolt.com.ar' }]],
    ['a bare domain', 'zolt.com/clases hoy', [{ kind: 'link', text: 'zolt.com/clases' }, { kind: 'text', text: ' hoy' }]],
    [
      'a mention and an address',
      '[@Ana:1] mirá http://a.example',
      [
        { kind: 'mention', text: '@Ana', name: 'Ana', id: '1' },
        { kind: 'text', text: ' mirá ' },
        { kind: 'link', text: 'http://a.example' },
      ],
    ],
  ])('%s', (_case, message, spans) => {
    expect(parsePostText(message)).toEqual(spans);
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
