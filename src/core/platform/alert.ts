export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** Alerts: React Native's on the phone, an in-app dialog (AlertHost) on the web. */
export type AlertFacade = {
  /** Without buttons it shows a single "OK". */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
};

export { alert } from './alert.native';
