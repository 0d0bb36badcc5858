import { mayShowDocument, navigationVerdict, pdfBucketUrl } from './pdfUrl';

const SOURCES = {
  origins: ['https://zolt-pdf.s3.amazonaws.com', 'https://media.zolt.example', 'http://127.0.0.1:4010'],
  picked: [
    'file:///data/user/0/cache/Rutina.pdf',
    'content://com.android.providers/document/12',
    'blob:http://localhost:8081/6f1c2d3e-0000-4000-8000-000000000001',
  ],
};

test.each([
  ['the PDF bucket', 'https://zolt-pdf.s3.amazonaws.com/group_pdf/pdf_1.pdf', true],
  ['the app media host', 'https://media.zolt.example/docs/plan.pdf', true],
  ['the stand-in bucket over its own http', 'http://127.0.0.1:4010/s3/zolt-pdf/group_pdf/a.pdf', true],
  ['a chain host over another scheme', 'http://media.zolt.example/docs/plan.pdf', false],
  ['the stand-in over https', 'https://127.0.0.1:4010/s3/zolt-pdf/a.pdf', false],
  ['a chain host on another port', 'http://127.0.0.1:4011/s3/zolt-pdf/a.pdf', false],
  ['a look-alike host', 'https://zolt-pdf.s3.amazonaws.com.evil.example/a.pdf', false],
  ['a picked phone file', 'file:///data/user/0/cache/Rutina.pdf', true],
  ['a picked Android document', 'content://com.android.providers/document/12', true],
  ['a picked web file', 'blob:http://localhost:8081/6f1c2d3e-0000-4000-8000-000000000001', true],
  ['another https page', 'https://docs.example/sign-in', false],
  ['a blob: not picked', 'blob:http://localhost:8081/00000000-0000-4000-8000-000000000002', false],
  ['a file: not picked', 'file:///data/user/0/files/secret.pdf', false],
  ['data:', 'data:application/pdf;base64,JVBER', false],
  ['javascript:', 'javascript:alert(1)', false],
  ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false],
  ['no address', '', false],
])('%s: %s → shown %p', (_case, url, shown) => {
  expect(mayShowDocument(url, SOURCES)).toBe(shown);
});

test.each([
  ['https://media.zolt.example/docs/plan.pdf', 'load'],
  ['https://media.zolt.example/docs/page2.pdf', 'load'],
  ['https://elsewhere.example/', 'browser'],
  ['http://elsewhere.example/', 'browser'],
  ['javascript:alert(1)', 'refuse'],
  ['intent://x#Intent;end', 'refuse'],
  ['data:text/html,<b>x</b>', 'refuse'],
  ['mailto:a@b.example', 'refuse'],
])('inside https://media.zolt.example/docs/plan.pdf, %s: %s', (url, verdict) => {
  expect(navigationVerdict(url, 'https://media.zolt.example/docs/plan.pdf', SOURCES)).toBe(verdict);
});

test('a refused document does not load even as its own address', () => {
  expect(navigationVerdict('https://docs.example/a.pdf', 'https://docs.example/a.pdf', SOURCES)).toBe('refuse');
});

test.each([
  ['zolt-pdf', 'https://zolt-pdf.s3.amazonaws.com'],
  ['http://127.0.0.1:4010/s3/zolt-pdf/', 'http://127.0.0.1:4010/s3/zolt-pdf'],
  ['  ', null],
])('the PDF bucket %j is at %p', (setting, url) => {
  expect(pdfBucketUrl(setting)).toBe(url);
});
