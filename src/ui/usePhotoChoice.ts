// Choosing a picture: an action sheet with the camera and the library, the
// permission asked at each use, and the picture back as a local JPEG address.
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { alert } from '@/core/platform/alert';
import { log } from '@/core/platform/log';
import { media } from '@/core/platform/media';

const SETTINGS_HINT = 'Para habilitar el permiso debes hacerlo en ajustes del dispositivo y habilita el acceso.';

async function fromCamera(): Promise<string | null> {
  if (!(await media.requestCameraPermission())) {
    alert.alert('No tenemos permiso para acceder a la camara', SETTINGS_HINT, [{ text: 'OK' }]);
    return null;
  }
  return media.takePhoto();
}

async function fromLibrary(): Promise<string | null> {
  if (!(await media.requestLibraryPermission())) {
    alert.alert('No tenemos permiso para acceder a las fotos', SETTINGS_HINT, [{ text: 'OK' }]);
    return null;
  }
  return media.pickPhoto();
}

/**
 * Opens the sheet "Cancelar", "Sacar foto", "Elegir foto" (no camera entry
 * where there is no camera) and resolves with the chosen picture, or null
 * when the user cancels, refuses a permission or the picture cannot be read.
 */
export function usePhotoChoice(): () => Promise<string | null> {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    () =>
      new Promise<string | null>((resolve) => {
        const sources = media.canTakePhoto ? [fromCamera, fromLibrary] : [fromLibrary];
        const labels = media.canTakePhoto ? ['Sacar foto', 'Elegir foto'] : ['Elegir foto'];
        showActionSheetWithOptions({ options: ['Cancelar', ...labels], cancelButtonIndex: 0 }, (index) => {
          const source = index === undefined || index === 0 ? undefined : sources[index - 1];
          if (!source) return resolve(null);
          source().then(resolve, (error: unknown) => {
            log.failure('usePhotoChoice:', error);
            resolve(null);
          });
        });
      }),
    [showActionSheetWithOptions],
  );
}
