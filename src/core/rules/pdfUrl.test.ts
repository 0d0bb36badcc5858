import { mayOpenDocument, navigationVerdict } from './pdfUrl';

const STORE = 'http://127.0.0.1:4010';

test.each([
  ['https://docs.example/plan.pdf', true],
  ['http://127.0.0.1:4010/s3/zolt-pdf/group_pdf/a.pdf', true],
  ['http://docs.example/plan.pdf', false],
  ['file:///data/user/0/picked.pdf', true],
  ['content://com.android.providers/document/12', true],
  ['blob:http://localhost:8081/6f1c2d3e-0000-4000-8000-000000000001', true],
  ['blob:null/6f1c2d3e', false],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['data:application/pdf;base64,JVBER', false],
  ['not a url', false],
])('%s may open: %p', (url, allowed) => {
  expect(mayOpenDocument(url, STORE)).toBe(allowed);
});

test.each([
  ['https://docs.example/plan.pdf', 'load'],
  ['https://docs.example/page2', 'load'],
  ['https://elsewhere.example/', 'browser'],
  ['http://elsewhere.example/', 'browser'],
  ['javascript:alert(1)', 'refuse'],
  ['intent://x#Intent;end', 'refuse'],
  ['data:text/html,<b>x</b>', 'refuse'],
  ['mailto:a@b.example', 'refuse'],
])('from https://docs.example/plan.pdf, %s: %s', (url, verdict) => {
  expect(navigationVerdict(url, 'https://docs.example/plan.pdf', STORE)).toBe(verdict);
});
