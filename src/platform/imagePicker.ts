// The phone's gallery: one image, answered by a path for the picked file or by nothing.
import { rememberPickedFile } from './pictureSource';

interface PickerService {
  pick(): Promise<string | null>;
}

let service: PickerService | null = null;

function createFileInputPicker(doc: Document): PickerService {
  if (typeof doc.createElement !== 'function') throw new Error('no document to host the file input');
  return {
    pick() {
      return new Promise((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.style.display = 'none';
        let settled = false;
        const finish = (path: string | null) => {
          if (settled) return;
          settled = true;
          input.remove();
          resolve(path);
        };
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          finish(file ? rememberPickedFile(file, file.name || 'foto') : null);
        });
        input.addEventListener('cancel', () => finish(null));
        doc.body.appendChild(input);
        try {
          input.click();
        } catch {
          finish(null);
        }
      });
    },
  };
}

/** Registers the gallery picker at start. A failure is logged and the app goes on without it. */
export function registerImagePicker(
  create: () => PickerService = () => createFileInputPicker(document),
): void {
  try {
    service = create();
  } catch (error) {
    service = null;
    console.debug(
      `[image picker] registration failed: ${String(error)}. The app may not work as expected without it.`,
    );
  }
}

/** Opens the gallery for one image. Never rejects: cancel, failure or no service give null. */
export async function pickImage(): Promise<string | null> {
  if (!service) return null;
  try {
    return await service.pick();
  } catch {
    return null;
  }
}
