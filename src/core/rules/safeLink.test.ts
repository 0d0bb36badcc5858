import { httpsHost, isAllowedLink } from './safeLink';

test.each([
  ['https://whatsapp.com/channel/abc', 'whatsapp.com'],
  ['https://API.WhatsApp.com/send?phone=1', 'api.whatsapp.com'],
  ['https://play.google.com:443', 'play.google.com'],
  ['http://whatsapp.com/channel/abc', null],
  ['javascript:alert(1)', null],
  ['whatsapp://send?phone=1', null],
  ['https://whatsapp.com@evil.example/x', null],
  ['https://evil.example\\@whatsapp.com', null],
  ['https://evil.example/@whatsapp.com', 'evil.example'],
  [' https://whatsapp.com', null],
  [42, null],
])('httpsHost(%p) is %p', (url, host) => {
  expect(httpsHost(url)).toBe(host);
});

test('isAllowedLink takes hosts given as links or bare', () => {
  const hosts = ['https://whatsapp.com/channel/default', 'api.whatsapp.com'];
  expect(isAllowedLink('https://whatsapp.com/channel/other', hosts)).toBe(true);
  expect(isAllowedLink('https://api.whatsapp.com/send?text=hola', hosts)).toBe(true);
  expect(isAllowedLink('https://whatsapp.com.evil.example/channel', hosts)).toBe(false);
  expect(isAllowedLink('http://api.whatsapp.com/send', hosts)).toBe(false);
  expect(isAllowedLink(undefined, hosts)).toBe(false);
  expect(isAllowedLink('https://whatsapp.com/x', [''])).toBe(false);
});
