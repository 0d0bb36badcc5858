import type * as SentrySdk from '@sentry/react-native';

// The web's way into the crash SDK's bundle. Evaluating the SDK is one long task when its modules run at once: the
// facade runs these parts one task each (the core, the browser SDK, the React one, then the SDK's own pieces), and
// then the SDK, whose own imports then find them evaluated. The requires keep every part in this bundle without
// running it on import.
export const SDK_PARTS: readonly (() => unknown)[] = [
  () => require('@sentry/react-native/dist/js/utils/safe'),
  () => require('@sentry/react-native/dist/js/integrations/graphql'),
  () => require('@sentry/react-native/dist/js/replay/browserReplay'),
  () => require('@sentry/react-native/dist/js/wrapper'),
  () => require('@sentry/react-native/dist/js/tracing'),
  () => require('@sentry/react-native/dist/js/integrations/exports'),
];

/** The SDK, once its parts are in. */
export function sentrySdk(): typeof SentrySdk {
  return require('@sentry/react-native');
}
