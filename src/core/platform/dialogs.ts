import type { ReactNode } from 'react';
import { action, makeObservable, observableRef } from 'mobx';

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

/** The confirmation dialog that is open, if any; closed by going back or, unless it says otherwise, a tap outside. */
class DialogState {
  current: ConfirmDialogOptions | null = null;

  constructor() {
    makeObservable(this, { current: observableRef, open: action, close: action });
  }

  open(options: ConfirmDialogOptions): void {
    this.current = options;
  }

  close(): void {
    this.current = null;
  }
}

export const dialogs = new DialogState();
