import { Alert } from 'react-native';

import type { AlertFacade } from './alert';

export const alert: AlertFacade = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};
