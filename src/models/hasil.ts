/**
 * What an action of a screen did: on success the message it shows and what it made, on a refusal the
 * message that says why and nothing else, so a refused action cannot leave half a change behind.
 */
export type Hasil<T extends object = object> =
  ({ ok: true; pesan: string } & T) | { ok: false; pesan: string };
