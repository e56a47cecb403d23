import { action, makeObservable, observableRef } from 'mobx';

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

export const BANNER_DEFAULTS = {
  position: 'top' as const,
  backgroundColor: 'rgba(158, 158, 158, 0.2)',
  margin: { left: 10, right: 10 },
  borderRadius: 15,
  duration: 3000,
};

/** One banner at a time, in the order raised. */
class BannerQueue {
  current: Banner | null = null;
  private waiting: Banner[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private holds = 0;

  constructor() {
    makeObservable<BannerQueue, 'advance'>(this, {
      current: observableRef,
      show: action,
      close: action,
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
    this.waiting.push({ ...BANNER_DEFAULTS, ...options, margin, id: this.nextId++ });
    if (!this.current) this.advance();
  }

  get isOpen(): boolean {
    return this.current !== null;
  }

  /** Closes the banner that is showing; the next one waiting follows. */
  close(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.current = null;
    this.advance();
  }

  clear(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.waiting = [];
    this.current = null;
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
    this.timer = setTimeout(() => this.close(), next.duration);
  }
}

export const banners = new BannerQueue();
