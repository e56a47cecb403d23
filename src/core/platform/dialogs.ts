import { action, computed, makeObservable, observableRef } from 'mobx';
import type { ReactElement, ReactNode } from 'react';

export interface ConfirmDialogOptions {
  title: string;
  message: string;
  cancelLabel?: string;
  confirmLabel?: string;
  /** Text colour of the confirm button; the theme's surface colour when absent. */
  confirmTextColor?: string;
  /** Fill of the confirm button and outline of the cancel one; the theme's secondary colour when absent. */
  buttonColor?: string;
  /** Shown centred above the title. */
  icon?: ReactNode;
  /**
   * Leave the dialog open while `onConfirm` runs (one that replaces the whole stack takes the
   * dialog with it); by default the dialog closes first.
   */
  keepOpenOnConfirm?: boolean;
  /** False: a tap outside does not close it (going back still does). */
  dismissable?: boolean;
  /** The two buttons share the row's width. */
  equalButtons?: boolean;
  /** The cancel button closes the dialog itself, not a banner showing over it (going back does). */
  cancelClosesDialog?: boolean;
  onConfirm: () => void;
}

/** Draws a dialog's own content inside the dialog frame. */
export type DialogContent = () => ReactElement;

/**
 * The dialog that is open, if any: a confirmation or a page's own content. Going back closes it,
 * and so does a tap outside it unless a confirmation says otherwise; opening another replaces it.
 * It belongs to the page on top when it opened and closes as soon as that page is no longer on
 * top, so its actions never reach a page that has gone.
 */
class DialogState {
  current: ConfirmDialogOptions | null = null;
  content: DialogContent | null = null;
  /** The name of a dialog of a page's own content, as assistive technology gives it. */
  label: string | undefined = undefined;
  /** Key of the page the dialog belongs to. */
  private page: string | null = null;
  private confirmed = false;

  constructor() {
    makeObservable(this, {
      current: observableRef,
      content: observableRef,
      isOpen: computed,
      open: action,
      openContent: action,
      close: action,
    });
  }

  get isOpen(): boolean {
    return this.current !== null || this.content !== null;
  }

  open(options: ConfirmDialogOptions, page: string | null): void {
    this.content = null;
    this.current = options;
    this.page = page;
    this.confirmed = false;
  }

  openContent(content: DialogContent, page: string | null, label?: string): void {
    this.current = null;
    this.content = content;
    this.label = label;
    this.page = page;
  }

  close(): void {
    this.current = null;
    this.content = null;
    this.page = null;
  }

  /** The stack changed: a dialog whose page is not on top any more goes. */
  follow(top: string | null): void {
    if (this.isOpen && this.page !== top) this.close();
  }

  /** "Ya": runs the action once, and only while the dialog's page is on top. */
  confirm(top: string | null): void {
    const d = this.current;
    if (!d || this.confirmed) return;
    if (this.page !== top) {
      this.close();
      return;
    }
    this.confirmed = true;
    if (!d.keepOpenOnConfirm) this.close();
    d.onConfirm();
  }
}

export const dialogs = new DialogState();
