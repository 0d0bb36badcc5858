/*
 * Checks the signed upload of a PDF to object storage from the inside out: the signing key, the
 * form fields and policy, the reading of the bucket setting, the reading of the answer, and then
 * the whole upload against a faked fetch. The clock is frozen at NOW for each test, because the
 * object name, the credential day, the policy expiry and the signature derive from the current
 * time. The upload tests register an answer for the bucket address first, call uploadPdf, and then
 * inspect the request that was recorded.
 */
import { createHmac } from 'crypto';

import { bytesToHex } from '@noble/hashes/utils';

import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { PDF_BUCKET as BUCKET_URL } from '@/test/urls';
import { bucketTarget, readPostResponse, signedFormFields, signingKey, uploadPdf } from './uploadPdf';

const NOW = new Date('2024-03-05T10:08:09.123Z');

beforeEach(() => {
  // The three queueing functions stay real so that awaited work goes on by itself while the date
  // and the timeouts stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

// The web FormData the fetch fake receives (React Native's type has no keys()).
type SentForm = { keys(): IterableIterator<string>; get(name: string): unknown };

/**
 * Without an encoding, digest() gives raw bytes, which can key the next round; a hex string would
 * derive another key.
 */
const hmacNode = (key: Buffer | string, data: string) => createHmac('sha256', key).update(data).digest();

describe('signing', () => {
  it('derives the published example signing key', () => {
    // Passing 'iam' replaces the default service, so the example also proves that region and
    // service take part in the derivation.
    const key = signingKey('wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY', '20120215', 'us-east-1', 'iam');
    expect(bytesToHex(key)).toBe('f4780e2d9f65fa895f9c67b32ce1baf0b0d8a43505a000a1a9e090d414db404d');
  });

  it('signs a policy that allows only this key, type and status', () => {
    const fields = signedFormFields({
      bucket: 'zolt-pdf',
      key: 'group_pdf/pdf_1.pdf',
      accessKey: 'AK',
      secretKey: 'SK',
      now: NOW,
    });
    const form = Object.fromEntries(fields);

    // An array comparison pins the order as well as the names, since uploadPdf appends the fields
    // just as they come.
    expect(fields.map(([name]) => name)).toEqual([
      'key',
      'success_action_status',
      'Content-Type',
      'X-Amz-Credential',
      'X-Amz-Algorithm',
      'X-Amz-Date',
      'Policy',
      'X-Amz-Signature',
    ]);
    expect(form).toMatchObject({
      key: 'group_pdf/pdf_1.pdf',
      success_action_status: '201',
      'Content-Type': 'application/pdf',
      'X-Amz-Credential': 'AK/20240305/us-east-1/s3/aws4_request',
      'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
      'X-Amz-Date': '20240305T100809Z',
    });
    const policy = JSON.parse(Buffer.from(form.Policy, 'base64').toString('utf8'));
    // The expiry is NOW plus 15 minutes and keeps the milliseconds, while x-amz-date drops them.
    // The length range starts at 1, so the policy does not admit an empty file.
    expect(policy).toEqual({
      expiration: '2024-03-05T10:23:09.123Z',
      conditions: [
        { bucket: 'zolt-pdf' },
        { key: 'group_pdf/pdf_1.pdf' },
        { success_action_status: '201' },
        { 'Content-Type': 'application/pdf' },
        ['content-length-range', 1, 25 * 1024 * 1024],
        { 'x-amz-credential': 'AK/20240305/us-east-1/s3/aws4_request' },
        { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
        { 'x-amz-date': '20240305T100809Z' },
      ],
    });
    // Checked against an independent HMAC implementation.
    let key = hmacNode('AWS4SK', '20240305');
    // Each digest becomes the key of the next round, so the parts must come in this order after
    // the day.
    for (const part of ['us-east-1', 's3', 'aws4_request']) key = hmacNode(key, part);
    // The signature covers the base64 text of the policy as sent, not the JSON inside it.
    expect(form['X-Amz-Signature']).toBe(hmacNode(key, form.Policy).toString('hex'));
  });

  // A path-style address gives its last path segment as the bucket, after trailing slashes are
  // cut; a virtual-hosted one gives the first label of its host.
  it.each([
    ['a bare bucket name', 'zolt-pdf', { url: 'https://zolt-pdf.s3.amazonaws.com', bucket: 'zolt-pdf' }],
    ['a path-style address', `${BUCKET_URL}/`, { url: BUCKET_URL, bucket: 'zolt-pdf' }],
    [
      'a virtual-hosted address',
      'https://zolt-pdf.s3.amazonaws.com',
      { url: 'https://zolt-pdf.s3.amazonaws.com', bucket: 'zolt-pdf' },
    ],
    ['nothing', '  ', null],
  ])('reads the bucket setting as %s', (_case, setting, target) => {
    expect(bucketTarget(setting)).toEqual(target);
  });
});

describe('readPostResponse', () => {
  // XML entities are decoded, so &quot; becomes a quote, but the %2F of the location stays as it
  // was sent. Only the location is required; without it the result is null.
  it.each([
    [
      "S3's XML",
      '<?xml version="1.0"?><PostResponse><Location>https://zolt-pdf.s3.amazonaws.com/group_pdf%2Fpdf_1.pdf</Location><Bucket>zolt-pdf</Bucket><Key>group_pdf/pdf_1.pdf</Key><ETag>&quot;abc&quot;</ETag></PostResponse>',
      {
        location: 'https://zolt-pdf.s3.amazonaws.com/group_pdf%2Fpdf_1.pdf',
        bucket: 'zolt-pdf',
        key: 'group_pdf/pdf_1.pdf',
        etag: '"abc"',
      },
    ],
    [
      'a JSON record',
      '{"location":"http://x/pdf_1.pdf","key":"group_pdf/pdf_1.pdf"}',
      { location: 'http://x/pdf_1.pdf', key: 'group_pdf/pdf_1.pdf' },
    ],
    ['an answer without a location', '<PostResponse></PostResponse>', null],
    ['an unreadable answer', 'oops', null],
  ])('reads %s', (_case, text, expected) => {
    const read = readPostResponse(text);
    // The round trip through JSON drops keys holding undefined, such as bucket and etag in the
    // JSON case.
    expect(read === null ? null : JSON.parse(JSON.stringify(read))).toEqual(expected);
  });
});

describe('uploadPdf', () => {
  const stored = {
    location: `${BUCKET_URL}/group_pdf/pdf_${NOW.getTime()}.pdf`,
    key: `group_pdf/pdf_${NOW.getTime()}.pdf`,
  };

  it('posts the signed form with the file last and gives the stored location on 201', async () => {
    fetchFake.on('POST', BUCKET_URL, { status: 201, body: stored });
    const file = new Blob(['%PDF-1.4'], { type: 'application/pdf' });

    const result = await uploadPdf({ uri: 'blob:local', name: 'Rutina.pdf', file });

    expect(result).toMatchObject({ location: stored.location });
    const sent = fetchFake.last()!;
    // The bucket is authorised by the signed fields alone, so no cookies go along.
    expect(sent.credentials).toBe('omit');
    const form = sent.body as SentForm;
    expect([...form.keys()]).toEqual([
      'key',
      'success_action_status',
      'Content-Type',
      'X-Amz-Credential',
      'X-Amz-Algorithm',
      'X-Amz-Date',
      'Policy',
      'X-Amz-Signature',
      'file',
    ]);
    expect(form.get('key')).toBe(`group_pdf/pdf_${NOW.getTime()}.pdf`);
    expect(form.get('X-Amz-Credential')).toBe('dev-access-key/20240305/us-east-1/s3/aws4_request');
    // The stored name comes from the clock; the picked name "Rutina.pdf" is not used.
    expect((form.get('file') as File).name).toBe(`pdf_${NOW.getTime()}.pdf`);
  });

  it('sends a phone file as its local address under the generated name', async () => {
    fetchFake.on('POST', BUCKET_URL, { status: 201, body: stored });
    // The spy still calls through. It is needed because a web FormData turns a plain object into
    // text, so the sent form could not show the {uri, name, type} record.
    const append = jest.spyOn(FormData.prototype, 'append');

    await uploadPdf({ uri: 'file:///docs/Rutina.pdf', name: 'Rutina.pdf' });

    expect(append).toHaveBeenLastCalledWith('file', {
      uri: 'file:///docs/Rutina.pdf',
      name: `pdf_${NOW.getTime()}.pdf`,
      type: 'application/pdf',
    });
    append.mockRestore();
  });

  // A 200 fails even with a readable body because only 201 counts as stored; the transport error
  // takes the catch path instead of the status check.
  it.each([
    ['a 200', { status: 200, body: stored }],
    ['a 403', { status: 403, text: '<Error><Code>AccessDenied</Code></Error>' }],
    ['a failed transport', new TypeError('Network request failed')],
  ])('gives null after %s and logs neither keys nor policy', async (_case, answer) => {
    fetchFake.on('POST', BUCKET_URL, answer);

    expect(await uploadPdf({ uri: 'file:///docs/a.pdf', name: 'a.pdf' })).toBeNull();

    const printed = fakes.log.text();
    // The policy is read back from the recorded request, so the check uses the exact text that was
    // sent.
    const policy = (fetchFake.last()!.body as SentForm).get('Policy') as string;
    expect(printed).not.toContain('dev-secret-key');
    expect(printed).not.toContain('dev-access-key');
    expect(printed).not.toContain(policy);
  });

  it('gives up on an upload that never answers', async () => {
    // This answer settles only through the abort signal, so the test ends only if uploadPdf's
    // timeout really aborts the request.
    fetchFake.on('POST', BUCKET_URL, (request) => {
      const init = (global.fetch as jest.Mock).mock.calls.at(-1)[1] as RequestInit;
      return new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error(`aborted ${request.path}`)));
      });
    });

    const pending = uploadPdf({ uri: 'file:///docs/a.pdf', name: 'a.pdf' });
    await Promise.resolve();
    // The advance has to reach UPLOAD_TIMEOUT_MS; raising that limit above 120 seconds would leave
    // the promise pending.
    jest.advanceTimersByTime(120 * 1000);

    expect(await pending).toBeNull();
  });
});
