/*
 * Mounts the document screen with the web frame swapped for a mock that draws nothing, so a test
 * judges the screen by the props it handed that frame and plays the frame's part by calling them.
 * An address either reaches the frame or ends in the refusal text with a way back to the group.
 * The later tests call the guard and the error callback by hand, since no document is ever loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WebFrame } from '@/core/platform/webFrame';
import { fakes } from '@/test/fakes';
import { renderScreen } from '@/test/render';
import { APP, PDF_BUCKET } from '@/test/urls';
import { PdfViewer } from './PdfViewer';

jest.mock('@/core/platform/webFrame', () => ({ WebFrame: jest.fn(() => null) }));

/**
 * Gives the props of the latest drawing, or undefined when the frame was never drawn, which is
 * what the refused addresses check.
 */
const frame = () => (WebFrame as unknown as jest.Mock).mock.calls.at(-1)?.[0];
/**
 * Puts /media before the closing /app; an address ending otherwise would come back unchanged.
 */
const MEDIA = APP.replace(/\/app$/, '/media/app');
const PICKED = 'blob:http://localhost:8081/6f1c2d3e-0000-4000-8000-000000000001';

const open = (uri: string) =>
  renderScreen(PdfViewer, { beneath: 'Group', params: { pdfSelected: { name: 'Plan.pdf', uri } } });

// The mock outlives each test, so its calls are cleared or a refused address would find an earlier
// test's frame. The pick comes before open because the screen copies the picked files once, when
// it mounts.
beforeEach(async () => {
  (WebFrame as unknown as jest.Mock).mockClear();
  fakes.documents.next = { uri: PICKED, name: 'Plan.pdf' };
  await fakes.documents.pickPdf();
});

test.each([
  ['the PDF bucket', `${PDF_BUCKET}/group_pdf/pdf_1.pdf`, true],
  ['the app media host', `${MEDIA}/docs/plan.pdf`, true],
  ['the file just picked', PICKED, true],
  ['another https page', 'https://docs.example/sign-in', false],
  ['the bucket over https, not its configured http', PDF_BUCKET.replace('http:', 'https:'), false],
  ['a blob: not picked', 'blob:http://localhost:8081/00000000-0000-4000-8000-000000000009', false],
  ['data:', 'data:text/html,<form>', false],
  ['javascript:', 'javascript:alert(1)', false],
  ['a file: not picked', 'file:///data/user/0/files/other.pdf', false],
])('%s: shown %p', async (_case, uri, shown) => {
  open(uri);
  if (shown) {
    expect(frame()).toMatchObject({ uri, title: 'Plan.pdf' });
    expect(screen.queryByText('No pudimos abrir el documento')).toBeNull();
  } else {
    expect(await screen.findByText('No pudimos abrir el documento')).toBeOnTheScreen();
    expect(frame()).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(await screen.findByText(/^Group/)).toBeOnTheScreen();
  }
});

test('inside a document, its own host stays, another site opens outside, scripts never run', () => {
  const uri = `${PDF_BUCKET}/group_pdf/pdf_1.pdf`;
  open(uri);
  const { guard } = frame();
  expect(guard.allows(uri)).toBe(true);
  expect(guard.allows('javascript:alert(1)')).toBe(false);
  // Asking is what opens it: the guard answers false and hands the address to the browser. The
  // script address above also got false but was not handed over, hence the single call expected.
  expect(guard.allows('https://elsewhere.example/')).toBe(false);
  expect(fakes.links.calls).toEqual([{ method: 'openURL', args: ['https://elsewhere.example/'] }]);
});

test('a document that does not arrive says so with "Reintentar", which loads it afresh', () => {
  const uri = `${PDF_BUCKET}/group_pdf/pdf_1.pdf`;
  open(uri);
  act(() => frame().onError());
  expect(screen.getByText('No pudimos abrir el documento')).toBeOnTheScreen();
  expect(
    screen.getByText('No pudimos descargarlo. Revisá tu conexión o intentá de nuevo en unos minutos.'),
  ).toBeOnTheScreen();
  // frame() would still return the failed try's props, so only a higher count proves the frame was
  // drawn again.
  const calls = (WebFrame as unknown as jest.Mock).mock.calls.length;

  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(screen.queryByText('No pudimos abrir el documento')).toBeNull();
  expect((WebFrame as unknown as jest.Mock).mock.calls.length).toBeGreaterThan(calls);
  expect(frame()).toMatchObject({ uri });
  // A second failure is told again.
  act(() => frame().onError());
  expect(screen.getByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
});

test('a document of the chain whose bytes are no PDF says so, with the way back', async () => {
  open(`${PDF_BUCKET}/group_pdf/page.pdf`);
  act(() => frame().guard.onRefused());
  expect(await screen.findByText('No pudimos abrir el documento')).toBeOnTheScreen();
  expect(screen.getByText('Este archivo no es un PDF, así que no lo mostramos en la app.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(await screen.findByText(/^Group/)).toBeOnTheScreen();
});
