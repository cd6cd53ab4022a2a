// Where a picture path is loaded from: the network, a file the user picked, or an asset under public/.
import { runId } from './tabStorage';

const picked = new Map<string, string>();
let lastPicked = 0;

/** The paths of picked files begin with this. */
export const PICKED_PREFIX = '/picked/';

/**
 * Remembers a picked file under a path that begins with "/" and returns that path. The file is kept
 * for the tab's run too, so a reload of the page can show it again.
 */
export function rememberPickedFile(file: Blob, name: string): string {
  const path = `${PICKED_PREFIX}${++lastPicked}/${name}`;
  picked.set(path, URL.createObjectURL(file));
  // The picture store comes with the first picture picked, not in the first download; one that
  // cannot be fetched keeps nothing, as one that cannot be opened does.
  const run = runId();
  import('./pictureStore').then(
    (store) => store.keepPicture(run, path, file),
    () => false,
  );
  return path;
}

/** Puts back a picked file a reload brought back, under the path it had. */
export function restorePickedFile(path: string, file: Blob): void {
  picked.set(path, URL.createObjectURL(file));
  const number = Number(/^\/picked\/(\d+)\//.exec(path)?.[1]);
  if (number > lastPicked) lastPicked = number;
}

/** The address to load `path` from. Only lower-case "http" counts as the network. */
export function pictureUrl(path: string): string {
  if (path.startsWith('http')) return path;
  const local = picked.get(path);
  if (local !== undefined) return local;
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
