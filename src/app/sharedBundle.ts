/** On the phone every module is in the app's one bundle: nothing to install. */
export function installSharedBundleLoader(): void {}
