import type { ReactElement, ReactNode } from 'react';
import { action, computed, makeObservable, observableRef } from 'mobx';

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
  onConfirm: () => void;
}

/** Draws a dialog's own content inside the dialog frame. */
export type DialogContent = () => ReactElement;

/**
 * The dialog that is open, if any: a confirmation or a page's own content. Going back closes it,
 * and so does a tap outside it unless a confirmation says otherwise; opening another replaces it.
 */
class DialogState {
  current: ConfirmDialogOptions | null = null;
  content: DialogContent | null = null;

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

  open(options: ConfirmDialogOptions): void {
    this.content = null;
    this.current = options;
  }

  openContent(content: DialogContent): void {
    this.current = null;
    this.content = content;
  }

  close(): void {
    this.current = null;
    this.content = null;
  }
}

export const dialogs = new DialogState();
