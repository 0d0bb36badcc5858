import { config } from '@/core/config';
import { log } from '@/core/platform/log';
import { RequestFailure, sendJson, statusKind, type HttpMethod } from './http';
import { sessionStore, type StoredSession } from './sessionStore';

const FALLBACK_MESSAGE = 'something went wrong';

/** A member is set unless it is missing, null, false, 0 or "" (an empty list or object is set). */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function first(value: unknown): string {
  return Array.isArray(value) ? text(value[0]) : text(value);
}

/** The one message of a failed answer, from the first member of the body that is set. */
export function failureMessage(body: unknown): string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return FALLBACK_MESSAGE;
  const b = body as Record<string, unknown>;
  if (isSet(b.error)) return text(b.error);
  if (isSet(b.scheduled_at)) return first(b.scheduled_at);
  if (isSet(b.errors)) {
    const errors = b.errors;
    return errors && typeof errors === 'object' ? text((errors as Record<string, unknown>).html) : '';
  }
  if (isSet(b.gym_class)) return first(b.gym_class);
  if (isSet(b.subscription)) return text(b.subscription);
  if (isSet(b.message)) return text(b.message);
  return FALLBACK_MESSAGE;
}

/** The app-backend routes that take the session's bearer: the movement weights, a group's visit, change and coach rating, and the coach's assignment group. */
const APP_BEARER_PATHS = [
  '/programming/weight/movement',
  '/members/group/members/seen',
  '/members/app/rating/coach',
  '/members/group',
  '/members/group/assignment/create',
];

function under(url: string, base: string): boolean {
  if (!base) return false;
  return url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`);
}

/** The route itself, with or without a query: never a route below it. */
function exactly(url: string, route: string): boolean {
  return url === route || url.startsWith(`${route}?`);
}

/** The session token goes to the gym-management backend and those app-backend routes only. */
export function takesBearer(url: string): boolean {
  return (
    under(url, config.URL_ZOLTQUAV) ||
    (!!config.URL_PRODUCTION && APP_BEARER_PATHS.some((path) => exactly(url, config.URL_PRODUCTION + path)))
  );
}

/**
 * Told when a call that carried the stored session token was refused with 401.
 * It answers whether it takes that as the end of the session: the call then
 * never settles, so what waited on it ends quietly under the sign-in.
 */
type SessionRejected = (token: string) => boolean;
let sessionRejected: SessionRejected | null = null;

/** Sets the one listener for a refused session token; gives back its removal. */
export function onSessionRejected(listener: SessionRejected): () => void {
  sessionRejected = listener;
  return () => {
    if (sessionRejected === listener) sessionRejected = null;
  };
}

/**
 * Asked before each request with the stored session: whether it is another
 * account than the one the app shows. It then takes the app over to the stored
 * session, and the request is never sent nor settles.
 */
type SessionGuard = (session: StoredSession | null) => boolean;
let sessionGuard: SessionGuard | null = null;

/** Sets the one guard of the shown account; gives back its removal. */
export function guardShownSession(guard: SessionGuard): () => void {
  sessionGuard = guard;
  return () => {
    if (sessionGuard === guard) sessionGuard = null;
  };
}

/**
 * One bearer JSON request. The stored session token is read at every call and
 * wins over `token`, which only stands in while no session exists.
 */
export async function json(
  url: string,
  method: HttpMethod,
  body: unknown = {},
  token?: string | null,
): Promise<unknown> {
  try {
    if (!takesBearer(url))
      throw new Error('The bearer client only calls the gym-management backend and its own app-backend routes');
    const session = await sessionStore.readSession();
    // No token of one account goes out while the app shows another.
    if (sessionGuard?.(session)) return await new Promise<never>(() => undefined);
    const stored = session?.token ?? '';
    const bearer = stored || token || '';
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    if (bearer) headers.Authorization = `Bearer ${bearer}`;
    const init: RequestInit = { method, headers, cache: 'no-cache', credentials: 'omit' };
    if (method !== 'GET') init.body = JSON.stringify(body ?? {});
    const answer = await sendJson(url, init);
    if (answer.ok) return answer.data;
    if (answer.status === 401 && stored && sessionRejected?.(stored)) return await new Promise<never>(() => undefined);
    throw new RequestFailure(statusKind(answer.status), failureMessage(answer.data), answer.status);
  } catch (error) {
    // The message is the backend's text or the transport's; no header or body is logged.
    log.error('error', error instanceof Error ? error.message : error);
    throw error;
  }
}

export function get(url: string): Promise<unknown> {
  return json(url, 'GET');
}

export function post(url: string, body?: unknown, token?: string | null): Promise<unknown> {
  return json(url, 'POST', body ?? {}, token);
}

export function put(url: string, body?: unknown): Promise<unknown> {
  return json(url, 'PUT', body ?? {});
}

export function patch(url: string, body?: unknown): Promise<unknown> {
  return json(url, 'PATCH', body ?? {});
}

export function destroy(url: string): Promise<unknown> {
  return json(url, 'DELETE');
}

export const client = { get, post, put, patch, destroy };
