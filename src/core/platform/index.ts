/**
 * The app's state, registry and navigation facility. Screens and controllers use only this;
 * nothing else draws or changes the page stack.
 */
import { useState } from 'react';

import { banners, type BannerOptions } from './banners';
import { dialogs, type ConfirmDialogOptions, type DialogContent } from './dialogs';
import { navigator, type PageBuilder, type RouteArgs } from './navigation';
import { usePageKey } from './page_context';
import type { Type } from './registry';

export type { Controller, Type } from './registry';
export type { BannerOptions, Insets } from './banners';
export type { ConfirmDialogOptions, DialogContent } from './dialogs';
export type { PageBuilder, RouteArgs, RouteEntry } from './navigation';
export { DEFAULT_FADE_MS } from './navigation';
export { useRouteArgs, usePageKey } from './page_context';
export { usePageTitle } from './page_title';

const registry = navigator.registry;

/** Registers a controller and looks it up at once (starting it and binding it to the current page). */
export const put = <T extends object>(instance: T, type?: Type<T>): T =>
  registry.put(instance, type);
/** Registers without a lookup: the instance starts at the first `find`. */
export const register = <T extends object>(instance: T, type?: Type<T>): T =>
  registry.register(instance, type);
export const lazyPut = <T extends object>(type: Type<T>, builder: () => T): void =>
  registry.lazyPut(type, builder);
export const find = <T extends object>(type: Type<T>): T => registry.find(type);
export const isRegistered = (type: Type<object>): boolean => registry.isRegistered(type);
/** Whether an instance of the type exists now, not merely a builder. */
export const isAlive = (type: Type<object>): boolean => registry.isAlive(type);
/** Closes and forgets `instance` now (a builder stays); nothing when it was already replaced. */
export const release = <T extends object>(type: Type<T>, instance: T): void =>
  registry.release(type, instance);

/*
 * A page looks its controllers up through these hooks, once, when it is first drawn: the lookup
 * binds to the page drawing it, whatever page is on top by then. `put` and `find` above are for
 * controllers and start-up, acting on the page on top at that moment.
 */

/** `put` from a page: registers `make()` unless a live instance exists; bound to this page. */
export function usePut<T extends object>(make: () => T, type?: Type<T>): T {
  const key = usePageKey();
  const [instance] = useState(() => registry.put(make(), type, key || undefined));
  return instance;
}

/** `find` from a page, bound to this page when it is the first lookup. */
export function useFind<T extends object>(type: Type<T>): T {
  const key = usePageKey();
  const [instance] = useState(() => registry.find(type, key || undefined));
  return instance;
}

export const Nav = {
  /** Pushes a route; nothing happens when it is on top already. */
  open: (name: string, args?: RouteArgs) => navigator.open(name, args),
  /** Replaces the top page by a route; nothing happens when it is on top already. */
  replace: (name: string, args?: RouteArgs) => navigator.replace(name, args),
  /** Empties the stack down to a route; always happens. */
  clearTo: (name: string, args?: RouteArgs) => navigator.clearTo(name, args),
  /** Empties the stack down to a page object, fading in over `fadeMs`. */
  replaceAll: (page: PageBuilder, fadeMs?: number) => navigator.replaceAll(page, fadeMs),
  /** Pushes a plain page, which owns no controllers; completes with its result when it leaves. */
  pushPage: (page: PageBuilder): Promise<unknown> => navigator.pushPage(page),
  /** Closes the showing banner, else the open dialog, else the top page if one lies below. */
  back: () => navigator.back(),
  /**
   * Closes the top page if one lies below, leaving a showing banner (the app bar's default back arrow);
   * an awaited plain page gets `result`.
   */
  pop: (result?: unknown) => navigator.pop(result),
  /**
   * Closes the page `key` (see `usePageKey`) if it is still the top page; an awaited plain page
   * gets `result`. What a reply closes, so a reply to a page the user has left closes nothing.
   */
  closePage: (key: string, result?: unknown) => navigator.popPage(key, result),
  /**
   * Whether the page `key` is still the top page: a reply opens or replaces only from the page
   * that sent its request, and only while the user is still on it.
   */
  isOnTop: (key: string) => navigator.top?.key === key,
  /** Whether a page lies below the top one. */
  canPop: () => navigator.stack.length > 1,
  /** Name of the route on top; null for page objects. */
  currentRoute: () => navigator.top?.name ?? null,
  /** Route names of the stack, bottom first (null for page objects). */
  stackNames: () => navigator.stack.map((e) => e.name),
};

/**
 * Ends a request's busy flag: at once when its reply opens no page, else once that page is drawn,
 * so the page being left never looks ready for a second tap. Call it where the flag would clear.
 */
export const endBusy = (release: () => void): void => navigator.releaseWhenDrawn(release);

export const showBanner = (options: BannerOptions): void => banners.show(options);
export const closeBanner = (): void => banners.close();
export const isBannerOpen = (): boolean => banners.isOpen;
/** Closes every banner and drops those raised until the returned release is called. */
export const holdBanners = (): (() => void) => banners.hold();

/** Opens the confirmation dialog over the page on top, which it belongs to. */
export const confirmDialog = (options: ConfirmDialogOptions): void =>
  dialogs.open(options, navigator.top?.key ?? null);
/**
 * A dialog that draws its own content, over the page on top, named `label` to assistive
 * technology; `Nav.back` or `closeDialog` closes it.
 */
export const showDialog = (content: DialogContent, label?: string): void =>
  dialogs.openContent(content, navigator.top?.key ?? null, label);
/** Whether the page of `key` is on top with no dialog over it (what a page's timers may ask). */
export const isPageUncovered = (key: string): boolean =>
  navigator.top?.key === key && !dialogs.isOpen;
/** Closes the open dialog, whatever banner is showing. */
export const closeDialog = (): void => dialogs.close();

/** Forget all pages, controllers, banners and dialogs (tests). */
export const resetPlatform = (): void => navigator.resetAll();
