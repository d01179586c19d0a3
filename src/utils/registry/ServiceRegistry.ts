/** A class used as the key of its one instance. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any shape are keys
export type ServiceToken<T> = abstract new (...args: any[]) => T;

type Entry =
  | { readonly kind: 'instance'; readonly value: unknown }
  | { readonly kind: 'lazy'; readonly make: () => unknown };

/**
 * Which instance serves a given type. Entries are either made up front or made on first lookup
 * and then kept for the rest of the run.
 */
export class ServiceRegistry {
  private readonly entries = new Map<ServiceToken<unknown>, Entry>();

  register<T>(token: ServiceToken<T>, instance: T): this {
    this.entries.set(token, { kind: 'instance', value: instance });
    return this;
  }

  registerLazy<T>(token: ServiceToken<T>, make: () => T): this {
    this.entries.set(token, { kind: 'lazy', make });
    return this;
  }

  get<T>(token: ServiceToken<T>): T {
    const entry = this.entries.get(token);
    if (entry === undefined) throw new Error(`No service registered for ${token.name}`);
    if (entry.kind === 'instance') return entry.value as T;
    const value = entry.make();
    this.entries.set(token, { kind: 'instance', value });
    return value as T;
  }

  /** The registered types, in registration order. */
  get tokens(): readonly ServiceToken<unknown>[] {
    return [...this.entries.keys()];
  }
}
