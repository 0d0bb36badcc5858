/*
 * Covers both shapes of the web's WebFrame: a guarded document, fetched before any frame is drawn,
 * and a plain page, put straight into a sandboxed iframe. The first is judged by its error
 * callback and the absence of an iframe, the second by the iframe's props.
 */
import { render, waitFor } from '@testing-library/react-native';

import { fetchFake } from '@/test/fetchFake';
import { PDF_BUCKET } from '@/test/urls';
import { WebFrame } from './webFrame.web';

const uri = `${PDF_BUCKET}/group_pdf/pdf_1.pdf`;
const guard = { allows: () => true };

test.each([
  ['a 404', { status: 404, text: 'Not Found' }],
  ['a 401', { status: 401, text: 'Unauthorized' }],
  ['a 500', { status: 500, text: 'Internal Server Error' }],
  ['no network', new TypeError('Failed to fetch')],
])('a document answered with %s is told to the viewer, and no frame is drawn', async (_case, answer) => {
  fetchFake.on('GET', uri, answer);
  const onError = jest.fn();
  const { UNSAFE_queryAllByType } = render(<WebFrame uri={uri} title="Plan.pdf" guard={guard} onError={onError} />);
  // fetch rejects for a lost network but resolves for a 404, so the viewer has to turn a bad
  // status into an error itself.
  await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
  // No cookies go to the document's host.
  expect(fetchFake.to('/group_pdf/pdf_1.pdf')[0].credentials).toBe('omit');
  expect(UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
});

// The web form draws an iframe: what the browser is told about the page shows in its props.
test.each([
  ['the intro video', { playsMedia: true }],
  ['the catalogue welcome video', { playsMedia: true, stayOnPage: true }],
  ['a plain page', {}],
])('%s plays in a sandboxed frame that cannot take over the app or open tabs', (_case, props) => {
  const { UNSAFE_getByType } = render(
    <WebFrame uri="https://media.zolt.example/intro" title="Conocer ZOLT" {...props} />,
  );
  const frame = UNSAFE_getByType('iframe' as never).props as { sandbox: string; src: string; title: string };
  expect(frame).toMatchObject({ src: 'https://media.zolt.example/intro', title: 'Conocer ZOLT' });
  // The exact list is compared, sorted so that order is free: one more token, such as
  // allow-popups, fails the test.
  expect(frame.sandbox.split(' ').sort()).toEqual(['allow-presentation', 'allow-same-origin', 'allow-scripts']);
});
