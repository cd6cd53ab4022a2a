import { useCallback } from 'react';
import { pickImage } from '../platform/imagePicker';
import { useScreen } from './navigation';

/**
 * The gallery picker for one image, owned by the calling screen: resolves with the picked file's
 * path, or null when the user cancelled, the picker failed, or the screen closed meanwhile.
 */
export function usePickImage(): () => Promise<string | null> {
  const screen = useScreen();
  return useCallback(async () => {
    const path = await pickImage();
    return screen.isOpen() ? path : null;
  }, [screen]);
}
