// The password typed on the sign-up form, held in memory until the account is
// created, so it never rides in a route parameter (which the web keeps in its
// history and may write into an address).

let held: { email: string; password: string } | null = null;

export function holdSignUpPassword(email: string, password: string): void {
  held = { email, password };
}

/** The held password, only for the e-mail it was typed with. */
export function signUpPassword(email: string): string | null {
  return held && held.email === email ? held.password : null;
}

export function clearSignUpPassword(): void {
  held = null;
}
