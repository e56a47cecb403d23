import { action, makeObservable, observableRef } from 'mobx';

import { ui } from '@/core/theme';

export type Insets = Partial<Record<'left' | 'top' | 'right' | 'bottom', number>>;

export interface BannerOptions {
  title: string;
  message: string;
  position?: 'top' | 'bottom';
  backgroundColor?: string;
  colorText?: string;
  /** A number applies to every side. */
  margin?: number | Insets;
  borderRadius?: number;
  /** Milliseconds. */
  duration?: number;
}

export type Banner = Required<Omit<BannerOptions, 'margin' | 'colorText'>> & {
  id: number;
  margin: Insets;
  /** Undefined: the theme's icon colour. */
  colorText?: string;
};

/** A banner slides in from its edge, and out again, over this long. */
export const BANNER_SLIDE_MS = 1000;

/** Where a leaving banner goes: back over its edge, or off a side after a sideways swipe. */
export type BannerExit = 'edge' | 'left' | 'right';

export const BANNER_DEFAULTS = {
  position: 'top' as const,
  backgroundColor: ui.bannerFill,
  margin: { left: 10, right: 10 },
  borderRadius: 15,
  duration: 3000,
};

/**
 * One banner at a time, in the order raised. A banner slides in, shows for its duration, then
 * slides out (or is swiped out); the next waits until it has left. Closing removes it at once.
 */
class BannerQueue {
  /** The banner on screen, also while it slides in or out. */
  current: Banner | null = null;
  /** Set once the banner on screen has begun to leave. */
  leaving: BannerExit | null = null;
  private waiting: Banner[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private holds = 0;

  constructor() {
    makeObservable<BannerQueue, 'advance'>(this, {
      current: observableRef,
      leaving: observableRef,
      show: action,
      close: action,
      dismiss: action,
      clear: action,
      hold: action,
      reset: action,
      advance: action,
    });
  }

  show(options: BannerOptions): void {
    if (this.holds > 0) return;
    const margin =
      typeof options.margin === 'number'
        ? {
            left: options.margin,
            top: options.margin,
            right: options.margin,
            bottom: options.margin,
          }
        : (options.margin ?? BANNER_DEFAULTS.margin);
    // An option given as undefined keeps its default.
    const given = Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined));
    this.waiting.push({
      ...BANNER_DEFAULTS,
      ...(given as BannerOptions),
      margin,
      id: this.nextId++,
    });
    if (!this.current) this.advance();
  }

  get isOpen(): boolean {
    return this.current !== null;
  }

  /** Removes the banner on screen at once, sliding or not; the next one waiting follows. */
  close(): void {
    this.stopTimer();
    this.current = null;
    this.leaving = null;
    this.advance();
  }

  /** Lets the banner on screen slide out (its time is up, or a swipe); the next follows it. */
  dismiss(exit: BannerExit = 'edge'): void {
    if (!this.current || this.leaving) return;
    this.stopTimer();
    this.leaving = exit;
    this.timer = setTimeout(() => this.close(), BANNER_SLIDE_MS);
  }

  clear(): void {
    this.stopTimer();
    this.waiting = [];
    this.current = null;
    this.leaving = null;
  }

  /** Forgets every banner and hold (tests). */
  reset(): void {
    this.holds = 0;
    this.clear();
  }

  /** Closes every banner and drops those raised until the returned release is called. */
  hold(): () => void {
    this.clear();
    this.holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds -= 1;
    };
  }

  private advance(): void {
    if (this.current) return;
    const next = this.waiting.shift();
    if (!next) return;
    this.current = next;
    this.leaving = null;
    // Its time counts once it has slid in.
    this.timer = setTimeout(() => this.dismiss(), BANNER_SLIDE_MS + next.duration);
  }

  private stopTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

export const banners = new BannerQueue();
