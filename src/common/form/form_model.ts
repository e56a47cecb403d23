/**
 * The form model of every page: a small observable form (MobX).
 *
 *   const form = useFormModel([
 *     { key: 'phone', validator: (v) => (v ? null : 'Masukkan nomor whatsapp anda') },
 *     { key: 'password', validator: ValidatorAuth.validatePassword },
 *   ]);
 *   <InputForm field={form.field('phone')} ... />
 *   if (form.validate()) send(form.values().phone.trim());
 *
 * - `new FormModel(defs)` / `useFormModel(defs)`: one `FormField` per def {key, initial?, validator?}.
 * - `form.field(key)`: the field, which is the page's text controller for that key.
 * - `form.validate()`: runs every field's check; each field keeps its message (shown under it)
 *   until a later `validate()` finds it valid. True when all pass. Typing does not clear messages.
 *   When one fails, the first faulty field whose control has bound its focus takes the focus.
 * - `form.values()`: {key: text} of all fields, untrimmed.
 * - `form.reset()`: every field back to its initial text, messages cleared.
 * - `field.value`, `field.error` (observable), `field.setValue(text)`, `field.validate()`,
 *   `field.reset()`.
 *
 * A field's check is its def's validator. Controls whose check is part of the control
 * (DropdownComponent's required-choice message, PinCodeFields' code check) bind it to their field
 * while mounted; a validator given in the def wins over it.
 *
 * Each field component observes only its own field, so typing redraws that field alone.
 */
import { action, makeObservable, observable } from 'mobx';
import { useState } from 'react';

import type { Validator } from '@/core/validators';

export type { Validator };

export interface FieldDef<K extends string = string> {
  key: K;
  /** Text of the field when the form is made and after `reset()`; "" when absent. */
  initial?: string;
  validator?: Validator;
}

export class FormField {
  value: string;
  /** The message of the last check, null when it passed or none ran yet. */
  error: string | null = null;
  private boundCheck: Validator | null = null;
  private boundFocus: (() => void) | null = null;

  constructor(
    readonly key: string,
    readonly initial = '',
    readonly validator?: Validator,
  ) {
    this.value = initial;
    makeObservable<FormField, 'setError'>(this, {
      value: observable,
      error: observable,
      setValue: action,
      setError: action,
      reset: action,
    });
  }

  setValue(text: string): void {
    this.value = text;
  }

  /** Runs the field's check and keeps its message; true when valid. */
  validate(): boolean {
    const check = this.validator ?? this.boundCheck;
    this.setError(check ? check(this.value) : null);
    return this.error === null;
  }

  reset(): void {
    this.value = this.initial;
    this.error = null;
  }

  /** For controls that carry their own check; returns the unbinding. */
  bindCheck(check: Validator): () => void {
    this.boundCheck = check;
    return () => {
      if (this.boundCheck === check) this.boundCheck = null;
    };
  }

  /** For the field's control: how the field takes the focus; returns the unbinding. */
  bindFocus(focus: () => void): () => void {
    this.boundFocus = focus;
    return () => {
      if (this.boundFocus === focus) this.boundFocus = null;
    };
  }

  /** Gives the field's control the focus; false when no control has bound it. */
  focus(): boolean {
    this.boundFocus?.();
    return this.boundFocus !== null;
  }

  private setError(message: string | null): void {
    this.error = message;
  }
}

export class FormModel<K extends string = string> {
  private readonly byKey = new Map<K, FormField>();

  constructor(defs: readonly FieldDef<K>[]) {
    for (const d of defs) {
      if (this.byKey.has(d.key)) throw new Error(`Duplicate form field "${d.key}"`);
      this.byKey.set(d.key, new FormField(d.key, d.initial ?? '', d.validator));
    }
  }

  field(key: K): FormField {
    const f = this.byKey.get(key);
    if (!f) throw new Error(`No form field "${key}"`);
    return f;
  }

  /**
   * Every field is checked, also after a failing one, so all messages show at once; the first
   * faulty field takes the focus.
   */
  validate(): boolean {
    let ok = true;
    for (const f of this.byKey.values()) ok = f.validate() && ok;
    if (!ok) [...this.byKey.values()].find((f) => f.error !== null && f.focus());
    return ok;
  }

  values(): Record<K, string> {
    const out = {} as Record<K, string>;
    for (const [k, f] of this.byKey) out[k] = f.value;
    return out;
  }

  reset(): void {
    for (const f of this.byKey.values()) f.reset();
  }
}

/** A form that lives as long as the calling page. */
export function useFormModel<K extends string>(defs: readonly FieldDef<K>[]): FormModel<K> {
  const [form] = useState(() => new FormModel(defs));
  return form;
}
