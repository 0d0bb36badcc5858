import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { config } from '@/core/config';
import { log } from '@/core/platform/log';
import { pdfBucketUrl } from '@/core/rules/pdfUrl';
import { sendText, UPLOAD_TIMEOUT_MS } from '@/data/session/http';

const REGION = 'us-east-1';
const SERVICE = 's3';
const KEY_PREFIX = 'group_pdf/';
const CONTENT_TYPE = 'application/pdf';
const SUCCESS_STATUS = 201;
const MAX_BYTES = 25 * 1024 * 1024;
// A signed form is good for a short while only.
const POLICY_LIFETIME_MS = 15 * 60 * 1000;
// A stalled upload must not hold the post back for ever.

/** A document as the document picker gives it; on the web it also carries the file itself. */
export type PickedDocument = { uri: string; name?: string | null; mimeType?: string | null; file?: Blob | null };

/** What object storage answers for a stored upload. */
export type PostResponse = { location: string; bucket?: string; key?: string; etag?: string };

/** Where the form goes and the bucket its policy names. */
export function bucketTarget(setting: string): { url: string; bucket: string } | null {
  const value = setting.trim().replace(/\/+$/, '');
  const url = pdfBucketUrl(value);
  if (!url) return null;
  const address = /^(https?:\/\/)([^/]+)(\/.*)?$/i.exec(value);
  if (!address) return { url, bucket: value };
  // A path-style address ends with the bucket; a virtual-hosted one starts with it.
  const segments = (address[3] ?? '').split('/').filter(Boolean);
  const bucket = segments.length > 0 ? segments[segments.length - 1] : address[2].split('.')[0];
  return { url, bucket };
}

/** The Signature Version 4 signing key of one day. */
export function signingKey(secretKey: string, day: string, region = REGION, service = SERVICE): Uint8Array {
  const kDate = hmac(sha256, utf8ToBytes(`AWS4${secretKey}`), utf8ToBytes(day));
  const kRegion = hmac(sha256, kDate, utf8ToBytes(region));
  const kService = hmac(sha256, kRegion, utf8ToBytes(service));
  return hmac(sha256, kService, utf8ToBytes('aws4_request'));
}

function base64(text: string): string {
  let binary = '';
  for (const byte of utf8ToBytes(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export type SignInput = { bucket: string; key: string; accessKey: string; secretKey: string; now: Date };

/**
 * The fields of a signed browser-form POST, in the order they are sent
 * (the file goes after them). The policy allows this one key and type only.
 */
export function signedFormFields({ bucket, key, accessKey, secretKey, now }: SignInput): [string, string][] {
  const amzDate = now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  const day = amzDate.slice(0, 8);
  const credential = `${accessKey}/${day}/${REGION}/${SERVICE}/aws4_request`;
  const policy = base64(
    JSON.stringify({
      expiration: new Date(now.getTime() + POLICY_LIFETIME_MS).toISOString(),
      conditions: [
        { bucket },
        { key },
        { success_action_status: String(SUCCESS_STATUS) },
        { 'Content-Type': CONTENT_TYPE },
        ['content-length-range', 1, MAX_BYTES],
        { 'x-amz-credential': credential },
        { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
        { 'x-amz-date': amzDate },
      ],
    }),
  );
  const signature = bytesToHex(hmac(sha256, signingKey(secretKey, day), utf8ToBytes(policy)));
  return [
    ['key', key],
    ['success_action_status', String(SUCCESS_STATUS)],
    ['Content-Type', CONTENT_TYPE],
    ['X-Amz-Credential', credential],
    ['X-Amz-Algorithm', 'AWS4-HMAC-SHA256'],
    ['X-Amz-Date', amzDate],
    ['Policy', policy],
    ['X-Amz-Signature', signature],
  ];
}

function decodeXml(text: string): string {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');
}

/** Reads the answer of a stored upload: S3's XML, or the same record as JSON. */
export function readPostResponse(text: string): PostResponse | null {
  const body = text.trim();
  let fields: Record<string, unknown>;
  if (body.startsWith('<')) {
    const tag = (name: string) => {
      const found = new RegExp(`<${name}>([^<]*)</${name}>`).exec(body);
      return found ? decodeXml(found[1]) : undefined;
    };
    fields = { location: tag('Location'), bucket: tag('Bucket'), key: tag('Key'), etag: tag('ETag') };
  } else {
    try {
      const parsed: unknown = JSON.parse(body);
      const record = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
      const inner = record.postResponse && typeof record.postResponse === 'object' ? record.postResponse : record;
      fields = inner as Record<string, unknown>;
    } catch {
      return null;
    }
  }
  const location = fields.location ?? fields.Location;
  if (typeof location !== 'string' || location === '') return null;
  const str = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return { location, bucket: str(fields.bucket), key: str(fields.key), etag: str(fields.etag) };
}

/**
 * Uploads one picked PDF to object storage under "group_pdf/". Gives the
 * stored object's record (its `location` is the address) on status 201 and
 * null on any other outcome. Nothing of the form, policy or keys is logged.
 */
export async function uploadPdf(document: PickedDocument): Promise<PostResponse | null> {
  try {
    const target = bucketTarget(config.S3_PDF_BUCKET);
    const accessKey = config.S3_PDF_ACCESS_KEY;
    const secretKey = config.S3_PDF_SECRET_KEY;
    if (!target || !accessKey || !secretKey) {
      log.warn('uploadPdf: object storage is not configured');
      return null;
    }
    const now = new Date();
    const name = `pdf_${now.getTime()}.pdf`;
    const form = new FormData();
    for (const [field, value] of signedFormFields({
      bucket: target.bucket,
      key: KEY_PREFIX + name,
      accessKey,
      secretKey,
      now,
    })) {
      form.append(field, value);
    }
    // Object storage ignores fields after the file, so it goes last.
    if (document.file) {
      form.append('file', document.file, name);
    } else {
      // React Native's FormData takes a local file as {uri, name, type}.
      form.append('file', { uri: document.uri, name, type: CONTENT_TYPE } as unknown as Blob);
    }
    const answer = await sendText(target.url, { method: 'POST', body: form, credentials: 'omit' }, UPLOAD_TIMEOUT_MS);
    if (answer.status !== SUCCESS_STATUS) {
      log.warn('uploadPdf: object storage answered', answer.status);
      return null;
    }
    return readPostResponse(answer.text);
  } catch (error) {
    log.error('uploadPdf:', error instanceof Error ? error.message : 'upload failed');
    return null;
  }
}
