// What one page keeps for a reload: the values its screens put through `useScreenState`, and the
// bags of the scopes inside it (a tab page of the shell), each under its name. Each value's stored
// text is made once per value, when the phone is idle after it changed, so that writing the run
// when the page is hidden only joins texts that are ready.
import { encodeValue, partMark } from './codec';
import { PART_MIN_CHARS, newPartId, partOf } from './parts';
import { whenIdle } from '../whenIdle';

/** A bag as it is stored: plain values (Dates allowed) and the inner scopes' bags by name. */
export interface KeptState {
  values: Record<string, unknown>;
  scopes: Record<string, KeptState>;
}

export const emptyKept = (): KeptState => ({ values: {}, scopes: {} });

/** Bags whose values changed since their text was last made. */
const dirty = new Set<StateBag>();
let idleTask: (() => void) | null = null;
let whenEncoded: (() => void) | null = null;

/** Called in the idle task that made the changed values' texts (the run keeper writes long ones). */
export function afterIdleEncode(listener: (() => void) | null): void {
  whenEncoded = listener;
}

function encodeWhenIdle(bag: StateBag): void {
  dirty.add(bag);
  if (idleTask !== null || typeof window === 'undefined') return;
  idleTask = whenIdle(
    () => {
      idleTask = null;
      for (const b of dirty) b.encoded();
      dirty.clear();
      whenEncoded?.();
    },
    { timeout: 2000 },
  );
}

export class StateBag {
  private values = new Map<string, unknown>();
  private texts = new Map<string, { value: unknown; text: string; part: string | null }>();
  private scopes = new Map<string, StateBag>();
  private kept: KeptState;

  /** `kept`: what the last run of the page had, when it is brought back. */
  constructor(kept: KeptState | null = null) {
    this.kept = kept ?? emptyKept();
  }

  /** The value kept under `key` by the page before the reload, if there is one. */
  keptValue(key: string): { value: unknown } | null {
    return Object.hasOwn(this.kept.values, key) ? { value: this.kept.values[key] } : null;
  }

  set(key: string, value: unknown): void {
    if (this.values.get(key) === value && this.values.has(key)) return;
    this.values.set(key, value);
    encodeWhenIdle(this);
  }

  /** A bag for the inner scope `name`, with what it kept; it counts once attached. */
  scope(name: string): StateBag {
    return new StateBag(this.kept.scopes[name] ?? null);
  }

  /**
   * The inner scope is open: its bag is the one of `name` from now on, and what was kept for that
   * name is used up (a fresh page of the same tab later starts fresh).
   */
  attach(name: string, bag: StateBag): void {
    this.scopes.set(name, bag);
    delete this.kept.scopes[name];
  }

  /** The inner scope closed: its state is gone with it. */
  detach(name: string, bag: StateBag): void {
    if (this.scopes.get(name) === bag) this.scopes.delete(name);
  }

  /**
   * `snapshot()` as stored text; a value's text is made again only when the value changed. A long
   * value's text goes into `parts` under its id, and the bag's text holds its mark.
   */
  encoded(parts: Map<string, string> = new Map()): string {
    const values: string[] = [];
    const text = (key: string, value: unknown) => {
      let cached = this.texts.get(key);
      if (!cached || cached.value !== value) {
        const before = partOf(value);
        const made = before ? before.text : encodeValue(value);
        const part = before ? before.id : made.length >= PART_MIN_CHARS ? newPartId() : null;
        cached = { value, text: made, part };
        this.texts.set(key, cached);
      }
      if (cached.part === null) return cached.text;
      parts.set(cached.part, cached.text);
      return partMark(cached.part);
    };
    for (const [key, value] of Object.entries(this.kept.values)) {
      if (!this.values.has(key)) values.push(`${JSON.stringify(key)}:${text(key, value)}`);
    }
    for (const [key, value] of this.values) values.push(`${JSON.stringify(key)}:${text(key, value)}`);
    const scopes: string[] = [];
    for (const [name, kept] of Object.entries(this.kept.scopes)) {
      if (!this.scopes.has(name)) scopes.push(`${JSON.stringify(name)}:${encodeValue(kept)}`);
    }
    for (const [name, bag] of this.scopes) scopes.push(`${JSON.stringify(name)}:${bag.encoded(parts)}`);
    return `{"values":{${values.join(',')}},"scopes":{${scopes.join(',')}}}`;
  }

  /** Everything to keep: the live values over what was kept and not yet taken up again. */
  snapshot(): KeptState {
    const scopes: Record<string, KeptState> = { ...this.kept.scopes };
    for (const [name, bag] of this.scopes) scopes[name] = bag.snapshot();
    return { values: { ...this.kept.values, ...Object.fromEntries(this.values) }, scopes };
  }
}
