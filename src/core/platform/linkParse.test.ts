import { parseLink } from './linkParse';

describe('parseLink', () => {
  test.each([
    [
      'zolt://recoverpassword?token=abc&email=ana%40zolt.test',
      {
        scheme: 'zolt',
        hostname: 'recoverpassword',
        path: null,
        queryParams: { token: 'abc', email: 'ana@zolt.test' },
      },
    ],
    [
      'zolt:///recover-password?data=x',
      { scheme: 'zolt', hostname: null, path: 'recover-password', queryParams: { data: 'x' } },
    ],
    ['zolt://ModalReferrer/a/b', { scheme: 'zolt', hostname: 'ModalReferrer', path: 'a/b', queryParams: {} }],
    [
      'http://localhost:8081/recover-password?token=1',
      { scheme: 'http', hostname: 'localhost', path: 'recover-password', queryParams: { token: '1' } },
    ],
    // decoded once: a "%" in a value survives
    [
      'zolt://x?discount=50%25&code=a%2Bb+c',
      { scheme: 'zolt', hostname: 'x', path: null, queryParams: { discount: '50%', code: 'a+b c' } },
    ],
    ['not a url', { scheme: null, hostname: null, path: 'not a url', queryParams: {} }],
  ])('%s', (url, parts) => {
    expect(parseLink(url)).toEqual(parts);
  });
});
