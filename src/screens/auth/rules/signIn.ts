import type { SessionUser } from '@/core/records/sessionUser';
import { failureText as failureKindText, isTransportFailure } from '@/data/helpers/failureText';
import type { Credentials } from '@/data/session/sessionUser';
import { checkRecoveryParams } from '@/navigation/linking';

// No blank or "@" in the three parts; the last full stop splits the domain.
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether the typed user text has the form of an e-mail address. */
export function isEmailText(text: string): boolean {
  return EMAIL_FORM.test(text);
}

/** The login body: the text goes out exactly as typed, as `email` or as `username`. */
export function loginBody(userText: string, password: string): Credentials {
  return isEmailText(userText) ? { email: userText, password } : { username: userText, password };
}

export type FailureAlert = {
  title: string;
  message: string;
  button?: string;
  /** Whether the failure goes to crash reporting. */
  report: boolean;
};

const WRONG_PASSWORD_MESSAGE = 'La contraseña que ingresaste es incorrecta. Vuelve a intentarlo.';
const EXPIRED: FailureAlert = {
  title: 'No tenes un usuario activo',
  message: 'No contas con un producto activo en tu cuenta. Por favor, contactate con la sede.',
  button: 'Ok',
  report: true,
};

export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The sign-in screen's alert for a failed sign-in, chosen by the failure's message. */
export function signInFailureAlert(error: unknown, userText: string): FailureAlert {
  const message = failureText(error);
  if (message === 'Authentication error') {
    return {
      title: `Contraseña incorrecta para ${userText}`,
      message: WRONG_PASSWORD_MESSAGE,
      button: 'Intentar de nuevo',
      report: false,
    };
  }
  if (message === 'Your subscription is expired') return EXPIRED;
  if (isTransportFailure(error))
    return { title: 'No pudimos iniciar sesión', message: failureKindText(error), button: 'Ok', report: true };
  return {
    title: 'Nombre de usuario o email incorrectos',
    message: 'El nombre de usuario o email que ingresaste no existe. Vuelve a intentarlo.',
    button: 'Ok',
    report: true,
  };
}

/** The recovery screen's alert for a failed sign-in after the new password was set. */
export function linkSignInFailureAlert(error: unknown, email: string): FailureAlert {
  const message = failureText(error);
  if (message === 'Authentication error') {
    return {
      title: `Contraseña incorrecta para ${email}`,
      message: WRONG_PASSWORD_MESSAGE,
      button: 'Intentar de nuevo',
      report: false,
    };
  }
  if (message === 'Your subscription is expired') return EXPIRED;
  return { title: 'Error', message, report: false };
}

/** The recovery link as the recovery screen accepts it; a link may leave the user id out. */
export type RecoveryLink = { email: string; user_id?: string; token: string };

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The link's query, accepted with a well-formed e-mail and a reset token (the
 * link's own checks); a user id, when the link has one, must be numeric.
 * Anything less opens the e-mail form.
 */
export function recoveryLink(queryParams: Record<string, unknown> | null | undefined): RecoveryLink | null {
  const given = {
    email: text(queryParams?.email),
    user_id: text(queryParams?.user_id),
    token: text(queryParams?.token),
  };
  const { email, user_id, token } = checkRecoveryParams(given);
  if (!email || !token) return null;
  if (given.user_id?.trim() && !user_id) return null;
  return user_id ? { email, user_id, token } : { email, token };
}

/** The user record as a route may carry it: without the session token, which lives in secure storage. */
export function withoutSessionToken(user: SessionUser): SessionUser {
  const { single_access_token: _token, ...rest } = user;
  return rest;
}
