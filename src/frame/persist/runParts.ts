// Values of the whole run rather than of one page (the popups already shown), kept with the run.

interface RunPart {
  save(): unknown;
  restore(value: unknown): void;
}

const parts = new Map<string, RunPart>();
let keptParts: Record<string, unknown> = {};

/**
 * A value of the whole run rather than of one page (the popups already shown): `save` gives it when
 * the run is written, `restore` gets it back once (at once, when the run was brought back before).
 */
export function keepInRun(key: string, save: () => unknown, restore: (value: unknown) => void): void {
  parts.set(key, { save, restore });
  if (Object.hasOwn(keptParts, key)) {
    const value = keptParts[key];
    delete keptParts[key];
    restore(value);
  }
}

/** Every part's value, for the run being written; a part not registered yet keeps what it had. */
export function runParts(): Record<string, unknown> {
  const run: Record<string, unknown> = { ...keptParts };
  for (const [key, part] of parts) run[key] = part.save();
  return run;
}

/** Hands the kept run's values to their parts; a part registered later gets its value then. */
export function restoreRunParts(kept: Record<string, unknown>): void {
  keptParts = { ...kept };
  for (const [key, part] of parts) {
    if (!Object.hasOwn(keptParts, key)) continue;
    const value = keptParts[key];
    delete keptParts[key];
    part.restore(value);
  }
}
