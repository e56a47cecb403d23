import { action, makeObservable, observableRef } from 'mobx';

export interface ConfirmDialogOptions {
  title: string;
  message: string;
  cancelLabel?: string;
  confirmLabel?: string;
  /** Text colour of the confirm button; the theme's surface colour when absent. */
  confirmTextColor?: string;
  onConfirm: () => void;
}

/** The confirmation dialog that is open, if any; closed by a tap outside it or by going back. */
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
