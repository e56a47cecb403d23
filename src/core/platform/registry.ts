/**
 * A controller: a plain class with observable fields and optional hooks. It is an interface to
 * implement, not a base class, because MobX's makeAutoObservable refuses subclasses.
 */
export interface Controller {
  /** Runs once, at the first lookup. */
  onInit?(): void;
  /** Runs when the page the controller is bound to leaves the stack. */
  onClose?(): void;
}

export type Type<T> = abstract new (...args: any[]) => T;

interface Slot {
  instance?: object;
  builder?: () => object;
  /** Lazy builders come back after a release; plain registrations do not. */
  permanent: boolean;
  started: boolean;
  /** Page the instance was bound to at its first lookup; null = lives for the run. */
  page: string | null;
}

/**
 * Which page a first lookup binds to: the given page (a page looking up while it is drawn),
 * else the one on top (a controller or start-up acting now); null before any page and for
 * plain pages; undefined when the given page has already left the stack.
 */
export type Binder = (pageKey?: string) => string | null | undefined;

/**
 * One instance per type. The page that makes the first lookup owns the instance; when that page
 * leaves the stack the instance is closed and forgotten.
 */
export class Registry {
  private slots = new Map<Type<object>, Slot>();

  constructor(private bindTo: Binder) {}

  /** Registers `instance` unless a live one of its type exists; returns the one that counts. */
  register<T extends object>(instance: T, type: Type<T> = instance.constructor as Type<T>): T {
    const slot = this.slots.get(type);
    // A released instance has already left its slot, so a page that is leaving never blocks this.
    if (slot?.instance) return slot.instance as T;
    this.slots.set(type, {
      instance,
      builder: slot?.builder,
      permanent: slot?.permanent ?? false,
      started: false,
      page: null,
    });
    return instance;
  }

  /** Registers and looks up in one step, so the new instance starts and binds at once. */
  put<T extends object>(
    instance: T,
    type: Type<T> = instance.constructor as Type<T>,
    pageKey?: string,
  ): T {
    this.register(instance, type);
    return this.find(type, pageKey);
  }

  /** A builder that runs at the first lookup, and again at the next lookup after a release. */
  lazyPut<T extends object>(type: Type<T>, builder: () => T): void {
    const slot = this.slots.get(type);
    if (slot) {
      slot.builder = builder;
      slot.permanent = true;
      return;
    }
    this.slots.set(type, { builder, permanent: true, started: false, page: null });
  }

  isRegistered(type: Type<object>): boolean {
    const slot = this.slots.get(type);
    return !!slot && (!!slot.instance || !!slot.builder);
  }

  /** Whether an instance of the type exists now (built or registered, not yet released). */
  isAlive(type: Type<object>): boolean {
    return !!this.slots.get(type)?.instance;
  }

  /**
   * Closes and forgets `instance` now, as if its page had left; a builder stays for the next
   * lookup. Nothing happens when it is no longer the registered one.
   */
  release<T extends object>(type: Type<T>, instance: T): void {
    const slot = this.slots.get(type);
    if (slot?.instance === instance) this.drop(type, slot);
  }

  /** `pageKey`: the page looking up, which a first lookup binds to (see `Binder`). */
  find<T extends object>(type: Type<T>, pageKey?: string): T {
    const slot = this.slots.get(type);
    if (!slot) throw new Error(`${type.name} is not registered`);
    if (!slot.instance) {
      if (!slot.builder) throw new Error(`${type.name} is not registered`);
      slot.instance = slot.builder();
      slot.started = false;
    }
    if (!slot.started) {
      const page = this.bindTo(pageKey);
      // A page that has left gets the instance but neither starts nor owns it.
      if (page === undefined) return slot.instance as T;
      slot.started = true;
      slot.page = page;
      (slot.instance as Controller).onInit?.();
    }
    return slot.instance as T;
  }

  /** The page `key` has left the stack: close and forget what it owned. */
  releasePage(key: string): void {
    for (const [type, slot] of [...this.slots]) {
      if (slot.page === key && slot.instance) this.drop(type, slot);
    }
  }

  private drop(type: Type<object>, slot: Slot): void {
    const instance = slot.instance as Controller;
    if (slot.permanent) {
      slot.instance = undefined;
      slot.started = false;
      slot.page = null;
    } else {
      this.slots.delete(type);
    }
    instance.onClose?.();
  }

  /** Forget everything (tests). */
  reset(): void {
    this.slots.clear();
  }
}
