import type { FormField } from '@/common/form';

/** How a control gets its text: a form field, or a plain value with its change handler. */
export interface FieldBinding {
  field?: FormField;
  value?: string;
  /** Called with the text as kept (after any filters); also called when bound to a field. */
  onChangeText?: (text: string) => void;
}

export const boundText = ({ field, value }: FieldBinding): string => field?.value ?? value ?? '';

export const setBoundText = ({ field, onChangeText }: FieldBinding, text: string): void => {
  field?.setValue(text);
  onChangeText?.(text);
};
