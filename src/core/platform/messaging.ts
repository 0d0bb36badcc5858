export type MessagingInitOptions = {
  siteId: string;
  apiKey: string;
  region: 'US';
  autoTrackDeviceAttributes: boolean;
  /** In-app messages on. */
  inApp: boolean;
};

/**
 * Customer messaging: Customer.io on the phone; nothing on the web (its SDK
 * breaks the web bundle). It starts with `init`, after the first screen has
 * drawn; profiles and events given before then are delivered once it has started.
 */
export type Messaging = {
  /** Never rejects: messaging that cannot start is logged and left off. */
  init(opts: MessagingInitOptions): Promise<void>;
  identify(id: string, attributes?: Record<string, unknown>): Promise<void>;
  setProfileAttributes(attrs: Record<string, unknown>): Promise<void>;
  track(name: string, attributes?: Record<string, unknown>): Promise<void>;
  registerDeviceToken(token: string): Promise<void>;
  /** Reports a tapped push to the service's push tracking, with the push's own payload. */
  trackPushResponse(payload: Record<string, unknown>): Promise<void>;
  clearIdentify(): Promise<void>;
};

export { messaging } from './messaging.native';
