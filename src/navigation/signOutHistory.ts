/**
 * What sign-out does to the browser's history once the sign-in stack is
 * shown. The phone has none: the reset of the navigation closes the signed-in
 * app for good.
 */
export function leaveSignedInHistory(): void {}
