import { screen } from '@testing-library/react-native';

import { WebFrame } from '@/core/platform/webFrame';
import { fakes } from '@/test/fakes';
import { renderScreen } from '@/test/render';
import { PdfViewer } from './PdfViewer';

jest.mock('@/core/platform/webFrame', () => ({ WebFrame: jest.fn(() => null) }));

const frame = () => (WebFrame as unknown as jest.Mock).mock.calls.at(-1)[0];

test('loads the document with its guard: its own origin stays, another site opens outside, scripts never run', () => {
  renderScreen(PdfViewer, { params: { pdfSelected: { name: 'Plan.pdf', uri: 'https://docs.example/plan.pdf' } } });
  expect(screen.getByTestId('pdf-viewer')).toBeOnTheScreen();
  const { uri, guard } = frame();
  expect(uri).toBe('https://docs.example/plan.pdf');
  expect(guard.originWhitelist).toEqual(['https://*', 'file://*', 'content://*', 'http://127.0.0.1:4010']);
  expect(guard.allows('https://docs.example/plan.pdf')).toBe(true);
  expect(guard.allows('javascript:alert(1)')).toBe(false);
  expect(guard.allows('https://elsewhere.example/')).toBe(false);
  expect(fakes.links.calls).toEqual([{ method: 'openURL', args: ['https://elsewhere.example/'] }]);
});
