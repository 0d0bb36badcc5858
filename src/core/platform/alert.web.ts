import type { AlertFacade } from './alert';
import { alertQueue } from './alertQueue';

// react-native-web's Alert does nothing, so the web shows its own dialog.
export const alert: AlertFacade = {
  alert(title, message, buttons) {
    alertQueue.push(title, message, buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]);
  },
};
