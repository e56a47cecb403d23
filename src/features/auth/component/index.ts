export { InputFormField, type InputFormFieldProps } from './input_form_field';
export { InputForm, PHONE_FILTERS, type InputFormProps } from './input_form';
export { InputPassword, type InputPasswordProps } from './input_password';
export { DropdownComponent, filterItems, type DropdownComponentProps } from './dropdown_component';
export { PinCodeFields, validatePinCode, type PinCodeFieldsProps } from './pin_code_fields';
export { HeaderText, type HeaderTextProps } from './header_text';
export { FooterText, type FooterTextProps } from './footer_text';
export { ForgetPasswordText, type ForgetPasswordTextProps } from './forget_password_text';
export type { FieldBinding } from './field_binding';
