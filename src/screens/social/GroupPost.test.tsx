/*
 * Drives the composer as a user would and judges it by the requests the fetch fake recorded, the
 * last alert and the route on show. The setup before each test gives the endpoints answers that
 * succeed; a test that needs a failure registers its own answer before the press that triggers it.
 * Attaching goes through the faked action sheet, media library and document picker, and a finished
 * send is recognised by the Group route coming back into view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WebFrame } from '@/core/platform/webFrame';
import { createAppStore } from '@/data/store';
import { actionSheets } from '@/test/actionSheetFake';
import { fakes } from '@/test/fakes';
import { FIXTURE_PDF } from '@/test/fakes/documents';
import { FIXTURE_PHOTO } from '@/test/fakes/media';
import { fetchFake } from '@/test/fetchFake';
import { assignmentGroup, COACH, MEMBER, memberAssignment } from '@/test/fixtures/assignmentGroup';
import { renderScreen } from '@/test/render';
import { GM, PDF_BUCKET } from '@/test/urls';
import { GroupPost } from './GroupPost';
import { PdfViewer } from './PdfViewer';

// The mock renders nothing but records its props, which is how the viewer test learns which file
// was opened.
jest.mock('@/core/platform/webFrame', () => ({ WebFrame: jest.fn(() => null) }));
// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@expo/react-native-action-sheet', () => require('@/test/actionSheetFake').actionSheetModule);
const GROUP = assignmentGroup;
const ASSIGNMENT = memberAssignment;

/**
 * The defaults describe a plain member with no assignment; the coach tests override memberId.
 * Group sits beneath the composer so that going back has somewhere to land, and PdfViewer is
 * registered as a real screen so its row can navigate. Spreading the base user keeps the fields
 * not named here at their initial values.
 */
function render({ memberId = MEMBER, assignment }: { memberId?: number; assignment?: object } = {}) {
  const base = createAppStore().getState();
  return renderScreen(GroupPost, {
    name: 'GroupPost',
    params: { group: GROUP, assignment },
    beneath: 'Group',
    screens: { PdfViewer },
    preloadedState: { user: { ...base.user, user_id: 102, member_id: memberId, location: { id: 1 }, groups: [GROUP] } },
  });
}

const input = () => screen.getByPlaceholderText('Escribir mensaje...');
const send = () => screen.getByRole('button', { name: 'ENVIAR MENSAJE' });
/**
 * Flattening merges a style given as an array. A button with no opacity set counts as 1, the value
 * expected when it is ready.
 */
const opacity = () => StyleSheet.flatten(send().props.style).opacity ?? 1;
/**
 * These read the recorded requests at each call, so they must be called after the press they are
 * meant to observe.
 */
const posts = () => fetchFake.to('/members/group/posts', 'POST');
const photoPosts = () => fetchFake.to('/members/group/image/post', 'POST');

/**
 * The pattern accepts both labels, so the helper can add a first photo or replace one.
 */
async function attachPhoto() {
  fireEvent.press(screen.getByText(/Adjuntar foto|Modificar foto/));
  await actionSheets.choose('Elegir foto');
}
/**
 * The async act lets the picker's promise settle before the helper returns, so the row is already
 * drawn when a test looks for it.
 */
async function attachPdf() {
  await act(async () => {
    fireEvent.press(screen.getByText(/(Adjuntar|Modificar) PDF/));
  });
}
/**
 * Pressing a disabled button fires no handler, which the double-send test relies on.
 */
async function pressSend() {
  await act(async () => {
    fireEvent.press(send());
  });
}

beforeEach(() => {
  // The three functions left real let promise work and its flushing go on while the other timers
  // are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakes.secureStore.data.set('single_access_token', 'tok');
  fetchFake.on('POST', /\/crms/, { status: 201, body: { id: 9500 } });
  fetchFake.on('POST', /\/mark_as_reviewed\//, { body: {} });
  fetchFake.on('POST', PDF_BUCKET, { status: 201, body: { location: `${PDF_BUCKET}/group_pdf/pdf_1.pdf` } });
  fetchFake.on('POST', /group\/posts/, { body: { _id: 'p1', type: 'post' } });
  // The photo endpoint wraps its record in a response object, while the plain post endpoint
  // answers with the record itself.
  fetchFake.on('POST', /group\/image\/post/, {
    body: { class: 'success', response: { _id: 'p2', groupImage: 'p2.jpg' } },
  });
});
afterEach(() => jest.useRealTimers());

test('opens empty, focused, with both attach buttons and send off at 0.7', () => {
  render();
  expect(input().props.autoFocus).toBe(true);
  expect(input().props.autoCorrect).toBe(false);
  expect(screen.getByText(' Adjuntar foto')).toBeOnTheScreen();
  expect(screen.getByText('Adjuntar PDF')).toBeOnTheScreen();
  expect(send()).toBeDisabled();
  expect(opacity()).toBe(0.7);
  // Spaces and a line break alone do not count as a message, so the button stays off.
  fireEvent.changeText(input(), '   \n ');
  expect(send()).toBeDisabled();
  expect(opacity()).toBe(0.7);
});

// Each row gives an optional attachment, the typed text and a check on the request. The first row
// shows that the surrounding spaces of ' Hola ' are sent as typed; the other two show that an
// attachment alone is enough to send.
test.each<[string, (() => Promise<void>) | null, string, () => unknown]>([
  [
    'a text alone',
    null,
    ' Hola ',
    () =>
      expect(posts()[0].json).toEqual({
        member_id: MEMBER,
        message: ' Hola ',
        group: 'g1',
        status: 'active',
        type: 'post',
        new_member_id: MEMBER,
      }),
  ],
  ['a photo without text', attachPhoto, '', () => expect((photoPosts()[0].body as FormData).get('message')).toBe('')],
  [
    'a PDF without text',
    attachPdf,
    '',
    () =>
      expect(posts()[0].json).toMatchObject({
        message: '',
        pdf: [{ uri: `${PDF_BUCKET}/group_pdf/pdf_1.pdf`, name: 'Rutina.pdf' }],
      }),
  ],
])('sends %s once, then goes back', async (_case, attach, text, check) => {
  render();
  if (attach) await attach();
  fireEvent.changeText(input(), text);
  expect(opacity()).toBe(1);
  await pressSend();
  expect(await screen.findByTestId('route-Group')).toBeOnTheScreen();
  // Adding both endpoints catches a duplicate as well as a post sent to the two of them: a photo
  // gives 0 + 1, a text or a PDF 1 + 0.
  expect(posts().length + photoPosts().length).toBe(1);
  check();
  expect(fetchFake.to('/crms')).toHaveLength(0);
});

test('one attachment at a time: a photo replaces the PDF and a PDF the photo; each cross takes its own away', async () => {
  render();
  await attachPdf();
  expect(screen.getByText('Rutina.pdf')).toBeOnTheScreen();
  await attachPhoto();
  expect(screen.getByTestId('composer-photo')).toBeOnTheScreen();
  expect(screen.queryByText('Rutina.pdf')).toBeNull();
  expect(screen.getByText('Modificar foto')).toBeOnTheScreen();
  expect(screen.getByText('Adjuntar PDF')).toBeOnTheScreen();
  await attachPdf();
  expect(screen.queryByTestId('composer-photo')).toBeNull();
  expect(screen.getByText('Modificar PDF')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Quitar el PDF'));
  expect(screen.getByText('Adjuntar PDF')).toBeOnTheScreen();
  await attachPhoto();
  fireEvent.press(screen.getByLabelText('Quitar la foto'));
  expect(screen.getByText(' Adjuntar foto')).toBeOnTheScreen();
  // No text was typed in this test, so a disabled button proves that the removed photo no longer
  // counts as content.
  expect(send()).toBeDisabled();
});

test('the PDF row opens the viewer on the file just picked', async () => {
  render();
  await attachPdf();
  fireEvent.press(screen.getByLabelText('Ver Rutina.pdf'));
  // The trailing undefined is the second argument React passes to a function component; the
  // matcher compares the whole argument list.
  await waitFor(() =>
    expect(WebFrame).toHaveBeenLastCalledWith(
      expect.objectContaining({ uri: FIXTURE_PDF.uri, title: 'Rutina.pdf' }),
      undefined,
    ),
  );
  expect(screen.queryByText('No pudimos abrir el documento')).toBeNull();
});

test('a second press while sending sends nothing more', async () => {
  // Starts as a no-op and is replaced by the resolver once the request arrives. Until it is called
  // the first post stays in flight, which holds the composer in its sending state for the second
  // press.
  let answer: () => void = () => undefined;
  fetchFake.on('POST', /group\/posts/, () =>
    new Promise<void>((resolve) => (answer = resolve)).then(() => ({ body: { _id: 'p1' } })),
  );
  render();
  fireEvent.changeText(input(), 'Hola');
  await pressSend();
  expect(send()).toBeDisabled();
  await pressSend();
  await act(async () => answer());
  await screen.findByTestId('route-Group');
  expect(posts()).toHaveLength(1);
});

// The last column is the number of posts attempted. It is 0 for a failed upload because the PDF
// goes to the bucket before the post is made. A refused post fails through an error field in its
// body, not through its status.
test.each<[string, () => void, Partial<{ pdf: boolean }>, string, number]>([
  [
    'a refused post',
    () => fetchFake.on('POST', /group\/posts/, { body: { error: 'cerrado' } }),
    {},
    'No pudimos publicar tu mensaje',
    1,
  ],
  [
    'a failed request',
    () => fetchFake.on('POST', /group\/posts/, new TypeError('Network request failed')),
    {},
    'No pudimos publicar tu mensaje',
    1,
  ],
  [
    'a failed upload',
    () => fetchFake.on('POST', PDF_BUCKET, { status: 500, text: '' }),
    { pdf: true },
    'No pudimos subir el PDF',
    0,
  ],
])('%s keeps the draft, says so and lets it be sent again', async (_case, arrange, { pdf }, title, sent) => {
  arrange();
  render();
  fireEvent.changeText(input(), 'Hola');
  if (pdf) await attachPdf();
  await pressSend();
  await waitFor(() => expect(fakes.alert.last()?.title).toBe(title));
  expect(fakes.alert.last()?.message).toBe('Revisá tu conexión e intentá de nuevo. Tu mensaje sigue escrito.');
  expect(posts()).toHaveLength(sent);
  expect(input().props.value).toBe('Hola');
  if (pdf) expect(screen.getByText('Rutina.pdf')).toBeOnTheScreen();
  expect(screen.queryByTestId('route-Group')).toBeNull();
  expect(send()).toBeEnabled();
});

describe('the coach writing to an assigned member', () => {
  test('logs the message first and the post carries its id; a retry makes no second record', async () => {
    // Only the first photo post fails; the retry falls through to the successful answer from the
    // setup.
    fetchFake.once('POST', /group\/image\/post/, { status: 500, body: {} });
    render({ memberId: COACH, assignment: ASSIGNMENT });
    fireEvent.changeText(input(), 'Mirá esto');
    await attachPhoto();
    await pressSend();
    await waitFor(() => expect(fakes.alert.last()?.title).toBe('No pudimos publicar tu mensaje'));
    await pressSend();
    await screen.findByTestId('route-Group');

    // Keeps the last two path segments, so /members/group/image/post becomes image/post. The
    // expected list has one crms entry but two photo posts: the retry reuses the record already
    // made.
    const order = fetchFake.requests.map((r) => r.path.split('/').slice(-2).join('/'));
    expect(order).toEqual([`${GM.split('/').pop()}/crms`, 'mark_as_reviewed/8001', 'image/post', 'image/post']);
    expect(fetchFake.to('/crms')[0].json).toMatchObject({
      crm: { message: '[IMAGEN] Mirá esto', customer_id: MEMBER },
    });
    // Index 1 is the retry. The id was answered as the number 9500, but form data holds text,
    // hence the quoted value.
    expect((photoPosts()[1].body as FormData).get('crm_id')).toBe('9500');
  });

  test("without the member's record nothing is logged", async () => {
    render({ memberId: COACH });
    fireEvent.changeText(input(), 'Hola');
    await pressSend();
    await screen.findByTestId('route-Group');
    expect(fetchFake.to('/crms')).toHaveLength(0);
    // The key must be absent altogether, not present with an empty value.
    expect(posts()[0].json).not.toHaveProperty('crm_id');
  });
});

describe('choosing what to attach', () => {
  test('the photo comes uncropped: the camera at its own quality, the library at half', async () => {
    render();
    fireEvent.press(screen.getByText(' Adjuntar foto'));
    expect(actionSheets.last().options).toEqual(['Cancelar', 'Sacar foto', 'Elegir foto']);
    expect(actionSheets.last().cancelButtonIndex).toBe(0);
    await actionSheets.choose('Sacar foto');
    // By now the button reads 'Modificar foto', so this second pick also replaces the camera's
    // photo.
    await attachPhoto();
    const picks = fakes.media.calls.filter((c) => c.method === 'takePhoto' || c.method === 'pickPhoto');
    expect(picks).toEqual([
      { method: 'takePhoto', args: ['none'] },
      { method: 'pickPhoto', args: ['none', 0.5] },
    ]);
    expect(screen.getByTestId('composer-photo').props.source).toEqual({ uri: FIXTURE_PHOTO });
  });

  // An undefined title means that no alert is expected: a camera that fails stays silent, while a
  // library that fails reports an error.
  test.each<[string, () => void, string, string | undefined]>([
    [
      'a refused camera',
      () => (fakes.media.cameraGranted = false),
      'Sacar foto',
      'No tenemos permiso para acceder a la camara',
    ],
    [
      'a refused library',
      () => (fakes.media.libraryGranted = false),
      'Elegir foto',
      'No tenemos permiso para acceder a las fotos',
    ],
    ['a library that fails', () => fakes.media.failNext('pickPhoto'), 'Elegir foto', 'Error'],
    ['a camera that fails', () => fakes.media.failNext('takePhoto'), 'Sacar foto', undefined],
  ])('%s leaves no photo', async (_case, arrange, option, title) => {
    arrange();
    render();
    fireEvent.press(screen.getByText(' Adjuntar foto'));
    await actionSheets.choose(option);
    expect(fakes.alert.last()?.title).toBe(title);
    if (title === 'Error') expect(fakes.alert.last()?.message).toBe('No se pudo cargar la imagen');
    expect(screen.queryByTestId('composer-photo')).toBeNull();
  });

  // A null document stands for a cancelled pick. Cancelling and failing both stay silent; only a
  // file of another type is explained to the user.
  test.each<[string, () => void, string | undefined]>([
    ['a cancelled pick', () => (fakes.documents.next = null), undefined],
    ['a failed pick', () => fakes.documents.failNext('pickPdf'), undefined],
    [
      'a file that is not a PDF',
      () => (fakes.documents.next = { uri: 'blob:x', name: 'foto.png', mimeType: 'image/png' }),
      'Ese archivo no es un PDF',
    ],
  ])('%s attaches nothing', async (_case, arrange, title) => {
    arrange();
    render();
    await attachPdf();
    expect(fakes.alert.last()?.title).toBe(title);
    expect(screen.getByText('Adjuntar PDF')).toBeOnTheScreen();
  });
});
