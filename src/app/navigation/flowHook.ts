// The browser flows run on the web build only (flowHook.web.ts): the phone exposes nothing.
export function exposeNavigationToFlows(): void {}
