// What one page keeps for a reload: the values its screens put through `useScreenState`, and the
// bags of the scopes inside it (a tab page of the shell), each under its name.

/** A bag as it is stored: plain values (Dates allowed) and the inner scopes' bags by name. */
export interface KeptState {
  values: Record<string, unknown>;
  scopes: Record<string, KeptState>;
}

export const emptyKept = (): KeptState => ({ values: {}, scopes: {} });

export class StateBag {
  private values = new Map<string, unknown>();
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
    this.values.set(key, value);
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

  /** Everything to keep: the live values over what was kept and not yet taken up again. */
  snapshot(): KeptState {
    const scopes: Record<string, KeptState> = { ...this.kept.scopes };
    for (const [name, bag] of this.scopes) scopes[name] = bag.snapshot();
    return { values: { ...this.kept.values, ...Object.fromEntries(this.values) }, scopes };
  }
}
