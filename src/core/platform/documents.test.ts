import type { Documents } from './documents';
import { pickedFiles } from './pickedFiles';

// The facade against a mocked picker (in jest the facade path itself is the fake).
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const { documents } = jest.requireActual<{ documents: Documents }>('./documents');
const picker = jest.requireMock<{ getDocumentAsync: jest.Mock }>('expo-document-picker');

test('asks for one PDF copied where the app can read it, and gives its address and name', async () => {
  picker.getDocumentAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/Rutina.pdf', name: 'Rutina.pdf', mimeType: 'application/pdf' }],
  });
  expect(await documents.pickPdf()).toEqual({
    uri: 'file:///cache/Rutina.pdf',
    name: 'Rutina.pdf',
    mimeType: 'application/pdf',
  });
  expect(picker.getDocumentAsync).toHaveBeenCalledWith({
    type: 'application/pdf',
    copyToCacheDirectory: true,
    multiple: false,
  });
  // The viewer shows this file, and no other local one.
  expect(pickedFiles()).toEqual(['file:///cache/Rutina.pdf']);
});

test("the web's file comes along for the upload", async () => {
  const file = new Blob(['%PDF-1.4']);
  picker.getDocumentAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'blob:http://localhost/1', name: 'a.pdf', file }],
  });
  expect((await documents.pickPdf())?.file).toBe(file);
});

test.each([
  ['a cancel', { canceled: true, assets: null }],
  ['an answer without a name', { canceled: false, assets: [{ uri: 'file:///x' }] }],
])('%s gives nothing', async (_case, answer) => {
  picker.getDocumentAsync.mockResolvedValueOnce(answer);
  expect(await documents.pickPdf()).toBeNull();
});
