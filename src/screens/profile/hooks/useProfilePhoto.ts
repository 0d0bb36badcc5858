import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

import { alert } from '@/core/platform/alert';
import { log } from '@/core/platform/log';
import { media } from '@/core/platform/media';
import { replaceProfilePhoto, storedProfilePhoto } from '@/data/actions/profile';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectMemberId } from '@/data/store/user';
import { memberPhotoUri } from '@/ui/MemberPhoto';

/** The uploaded picture: exactly this many pixels a side. */
export const PHOTO_SIDE = 600;

const PERMISSION_TEXT = 'Para habilitar el permiso debes hacerlo en ajustes del dispositivo y habilita el acceso.';
const CAMERA_REFUSED = 'No tenemos permiso para acceder a la camara';
const LIBRARY_REFUSED = 'No tenemos permiso para acceder a las fotos';

type Source = { take: () => Promise<string | null>; ask: () => Promise<boolean>; refused: string };

/**
 * The member's own photo on one screen: where it loads from, the fallback to
 * the picture last chosen on this phone, and its replacement from the camera
 * or the library, squeezed to 600 by 600 and uploaded.
 */
export function useProfilePhoto() {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector(selectMemberId);
  const { showActionSheetWithOptions } = useActionSheet();
  const [source, setSource] = useState<string | null>(() => (memberId ? memberPhotoUri(memberId) : null));
  const [saving, setSaving] = useState(false);
  // What the avatar shows, for putting it back after a failed upload.
  const shown = useRef(source);
  useEffect(() => {
    shown.current = source;
  }, [source]);
  const fallbackRan = useRef(false);

  const replace = useCallback(
    async ({ take, ask, refused }: Source) => {
      try {
        if (!(await ask())) {
          alert.alert(refused, PERMISSION_TEXT, [{ text: 'OK' }]);
          return;
        }
        const picked = await take();
        if (!picked) return;
        const photo = await media.resizeJpeg(picked, PHOTO_SIDE, PHOTO_SIDE);
        const previous = shown.current;
        setSaving(true);
        setSource(photo);
        const uploaded = await dispatch(replaceProfilePhoto(photo));
        if (!uploaded) {
          setSource(previous);
          alert.alert('No se pudo guardar la foto', 'Revisá tu conexión e intentá de nuevo.');
        }
      } catch (error) {
        log.failure('profile photo:', error);
        alert.alert('No se pudo usar la foto', 'Intentá de nuevo con otra foto.');
      } finally {
        setSaving(false);
      }
    },
    [dispatch],
  );

  const openCamera = useCallback(() => {
    void replace({
      take: () => media.takePhoto(),
      ask: () => media.requestCameraPermission(),
      refused: CAMERA_REFUSED,
    });
  }, [replace]);
  const openGallery = useCallback(() => {
    void replace({
      take: () => media.pickPhoto('free'),
      ask: () => media.requestLibraryPermission(),
      refused: LIBRARY_REFUSED,
    });
  }, [replace]);

  const openActionSheet = useCallback(() => {
    // Where no camera can be offered (the web) the sheet offers the library only.
    const options = media.canTakePhoto ? ['Cancelar', 'Sacar foto', 'Elegir foto'] : ['Cancelar', 'Elegir foto'];
    showActionSheetWithOptions({ options, cancelButtonIndex: 0 }, (index) => {
      const choice = index === undefined ? undefined : options[index];
      if (choice === 'Sacar foto') openCamera();
      else if (choice === 'Elegir foto') openGallery();
    });
  }, [showActionSheetWithOptions, openCamera, openGallery]);

  /** The avatar failed to load: once per screen, the picture kept on this phone, else the add-photo tile. */
  const checkUserPhoto = useCallback(async () => {
    if (fallbackRan.current) return;
    fallbackRan.current = true;
    const stored = await dispatch(storedProfilePhoto());
    setSource(stored || null);
  }, [dispatch]);

  return { memberId, source, saving, openActionSheet, checkUserPhoto };
}
