// Choosing a picture: an action sheet with the camera and the library, the
// permission asked at each use, and the picture back as a local JPEG address.
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { alert } from '@/core/platform/alert';
import { log } from '@/core/platform/log';
import { media, type PhotoFrame } from '@/core/platform/media';

const SETTINGS_HINT = 'Para habilitar el permiso debes hacerlo en ajustes del dispositivo y habilita el acceso.';

export type PhotoChoiceOptions = {
  /** The crop step of both sources (4:3 when absent). */
  frame?: PhotoFrame;
  /** The library's reading quality, where a frame without crop step lets the picker take one. */
  libraryQuality?: number;
  /** Told when the library picture could not be read or re-encoded (a camera failure is only logged). */
  onLibraryFailure?: () => void;
};

/**
 * Opens the sheet "Cancelar", "Sacar foto", "Elegir foto" (no camera entry
 * where there is no camera) and resolves with the chosen picture, or null
 * when the user cancels, refuses a permission or the picture cannot be read.
 */
export function usePhotoChoice({ frame, libraryQuality, onLibraryFailure }: PhotoChoiceOptions = {}): () => Promise<
  string | null
> {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    () =>
      new Promise<string | null>((resolve) => {
        const fromCamera = async () => {
          if (!(await media.requestCameraPermission())) {
            alert.alert('No tenemos permiso para acceder a la camara', SETTINGS_HINT, [{ text: 'OK' }]);
            return null;
          }
          return frame === undefined ? media.takePhoto() : media.takePhoto(frame);
        };
        const fromLibrary = async () => {
          if (!(await media.requestLibraryPermission())) {
            alert.alert('No tenemos permiso para acceder a las fotos', SETTINGS_HINT, [{ text: 'OK' }]);
            return null;
          }
          try {
            if (frame === undefined) return await media.pickPhoto();
            return await (libraryQuality === undefined
              ? media.pickPhoto(frame)
              : media.pickPhoto(frame, libraryQuality));
          } catch (error) {
            if (!onLibraryFailure) throw error;
            log.failure('usePhotoChoice:', error);
            onLibraryFailure();
            return null;
          }
        };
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
    [showActionSheetWithOptions, frame, libraryQuality, onLibraryFailure],
  );
}
