import { action, computed, makeObservable, observable, observableShallow } from 'mobx';
import type { ReactElement } from 'react';

import { banners } from './banners';
import { dialogs } from './dialogs';
import { Registry } from './registry';

export type RouteArgs = Record<string, unknown>;
/** Builds a page; only a few pages read the argument map at construction. */
export type PageBuilder = (args: RouteArgs) => ReactElement;

export interface RouteEntry {
  name: string;
  page: PageBuilder;
}

export interface PageEntry {
  key: string;
  /** Null for pages given as objects rather than by route name. */
  name: string | null;
  args: RouteArgs;
  fadeMs: number;
  /** Plain pages own no controllers: what they look up first lives for the run. */
  plain: boolean;
  element: ReactElement | null;
  /** Told the page's result when it leaves the stack (pushed pages are awaited). */
  onLeave?: (result: unknown) => void;
}

type Placement = 'push' | 'replaceTop' | 'reset';

export const DEFAULT_FADE_MS = 300;

// Taken before a test fakes the clock: a busy flag must end on a faked one too.
const laterTask = globalThis.setTimeout.bind(globalThis);

class Navigator {
  stack: PageEntry[] = [];
  private routes = new Map<string, PageBuilder>();
  private notFound: (name: string) => ReactElement = () => {
    throw new Error('no fallback page');
  };
  private nextKey = 1;
  /** Counts the stack's changes; the host says which one it has drawn. */
  private asked = 0;
  private drawn = 0;
  private hosts = 0;
  private afterDrawn: (() => void)[] = [];
  private releasesDue = 0;

  readonly registry = new Registry((pageKey) => {
    if (pageKey === undefined) {
      const top = this.top;
      return top && !top.plain ? top.key : null;
    }
    const page = this.entry(pageKey);
    return page ? (page.plain ? null : page.key) : undefined;
  });

  constructor() {
    makeObservable<Navigator, 'setStack' | 'asked' | 'drawn' | 'hosts' | 'detachHost'>(this, {
      stack: observableShallow,
      asked: observable,
      drawn: observable,
      hosts: observable,
      attachHost: action,
      detachHost: action,
      isChanging: computed,
      setStack: action,
      markDrawn: action,
    });
  }

  /**
   * A page change has been asked for and the host has not drawn it yet: until then the page being
   * left takes no tap and no key.
   */
  get isChanging(): boolean {
    return this.hosts > 0 && this.asked !== this.drawn;
  }

  /** The change the host draws now; tell `markDrawn` when it is on screen. */
  get change(): number {
    return this.asked;
  }

  /** A host draws the stack from now on (until the returned detach). */
  attachHost(): () => void {
    this.hosts += 1;
    this.drawn = this.asked;
    return () => this.detachHost();
  }

  private detachHost(): void {
    this.hosts -= 1;
    this.settleWaiting();
  }

  /** The host has drawn the stack of `change`. */
  markDrawn(change: number): void {
    this.drawn = change;
    this.settleWaiting();
  }

  /**
   * Ends a busy flag (`release`) once the work of this turn is done and whatever page it opened
   * is drawn: a reply that opens a page keeps its button busy until that page is on top, so the
   * page being left never looks ready again. With no host (controller tests) it ends at once.
   */
  releaseWhenDrawn(release: () => void): void {
    if (this.hosts === 0) {
      release();
      return;
    }
    // A later task: the page that awaited the request opens its next page in this one.
    this.releasesDue += 1;
    laterTask(() => {
      this.releasesDue -= 1;
      if (this.isChanging) this.afterDrawn.push(release);
      else release();
    }, 0);
  }

  /** Whether a busy flag's end still waits for its task (tests wait for it). */
  get hasReleasesDue(): boolean {
    return this.releasesDue > 0;
  }

  private settleWaiting(): void {
    if (this.isChanging) return;
    const due = this.afterDrawn;
    this.afterDrawn = [];
    for (const release of due) release();
  }

  get top(): PageEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  setRoutes(routes: readonly RouteEntry[], notFound: (name: string) => ReactElement): void {
    this.routes = new Map(routes.map((r) => [r.name, r.page]));
    this.notFound = notFound;
  }

  entry(key: string): PageEntry | undefined {
    return this.stack.find((e) => e.key === key);
  }

  /**
   * The first page, given as an object; the stack must be empty. It shows at once: it takes over
   * from the loading view, which draws the same picture.
   */
  start(page: PageBuilder): PageEntry {
    return this.place('reset', this.make(null, {}, 0, false), page);
  }

  /** Pushes the route's page; nothing happens when that route is on top already. */
  open(name: string, args: RouteArgs = {}): void {
    if (this.top?.name === name) return;
    this.place('push', this.make(name, args, DEFAULT_FADE_MS, false), this.builder(name));
  }

  /** Puts the route's page in place of the top one; nothing happens when it is on top already. */
  replace(name: string, args: RouteArgs = {}): void {
    if (this.top?.name === name) return;
    this.place('replaceTop', this.make(name, args, DEFAULT_FADE_MS, false), this.builder(name));
  }

  /** Empties the stack down to the route's page; always happens. */
  clearTo(name: string, args: RouteArgs = {}): void {
    this.place('reset', this.make(name, args, DEFAULT_FADE_MS, false), this.builder(name));
  }

  /** Empties the stack down to a page given as an object. */
  replaceAll(page: PageBuilder, fadeMs = DEFAULT_FADE_MS): void {
    this.place('reset', this.make(null, {}, fadeMs, false), page);
  }

  /**
   * Pushes a page object that owns no controllers. Completes when the page leaves the stack,
   * with the result it was closed with (undefined for a plain back step or a cleared stack).
   */
  pushPage(page: PageBuilder): Promise<unknown> {
    return new Promise((resolve) => {
      const entry = this.make(null, {}, DEFAULT_FADE_MS, true);
      entry.onLeave = resolve;
      this.place('push', entry, page);
    });
  }

  /**
   * Going back closes the banner that is showing and nothing more; else an open dialog;
   * else the top page, when a page lies below it. Returns whether anything was closed.
   */
  back(): boolean {
    if (banners.isOpen) {
      banners.close();
      return true;
    }
    if (dialogs.isOpen) {
      dialogs.close();
      return true;
    }
    return this.pop();
  }

  /** Closes the top page when a page lies below it, with a result; banners and dialogs stay. */
  pop(result?: unknown): boolean {
    if (this.stack.length < 2) return false;
    const left = this.top!;
    this.setStack(this.stack.slice(0, -1));
    dialogs.follow(this.top!.key);
    this.registry.releasePage(left.key);
    left.onLeave?.(result);
    return true;
  }

  /** Closes the page `key` when it is on top and a page lies below it; banners and dialogs stay. */
  popPage(key: string, result?: unknown): boolean {
    return this.top?.key === key && this.pop(result);
  }

  /** Forget every page and controller (tests). */
  resetAll(): void {
    this.setStack([]);
    this.markDrawn(this.asked);
    this.registry.reset();
    banners.reset();
    dialogs.close();
  }

  private builder(name: string): PageBuilder {
    return this.routes.get(name) ?? (() => this.notFound(name));
  }

  private make(name: string | null, args: RouteArgs, fadeMs: number, plain: boolean): PageEntry {
    return { key: `page-${this.nextKey++}`, name, args, fadeMs, plain, element: null };
  }

  private place(how: Placement, entry: PageEntry, page: PageBuilder): PageEntry {
    const left =
      how === 'push' ? [] : how === 'replaceTop' ? this.stack.slice(-1) : [...this.stack];
    const kept = how === 'push' ? this.stack : this.stack.slice(0, this.stack.length - left.length);
    this.setStack([...kept, entry]);
    // A dialog goes with its page: replacing, emptying or covering the page closes it.
    dialogs.follow(entry.key);
    // Built once the page is on top, so what its builder looks up belongs to it.
    entry.element = page(entry.args);
    for (const gone of left) {
      this.registry.releasePage(gone.key);
      gone.onLeave?.(undefined);
    }
    return entry;
  }

  private setStack(stack: PageEntry[]): void {
    this.stack = stack;
    this.asked += 1;
  }
}

export const navigator = new Navigator();
