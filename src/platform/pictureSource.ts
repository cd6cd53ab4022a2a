// Where a picture path is loaded from: the network, a file the user picked, or an asset under public/.

const picked = new Map<string, string>();

/** Remembers a picked file under a path that begins with "/" and returns that path. */
export function rememberPickedFile(file: Blob, name: string): string {
  const path = `/picked/${picked.size + 1}/${name}`;
  picked.set(path, URL.createObjectURL(file));
  return path;
}

/** The address to load `path` from. Only lower-case "http" counts as the network. */
export function pictureUrl(path: string): string {
  if (path.startsWith('http')) return path;
  const local = picked.get(path);
  if (local !== undefined) return local;
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
