export { FormField, FormModel, useFormModel, type FieldDef, type Validator } from './form_model';
export { applyFilters, digitsOnly, lengthLimit, type InputFilter } from './input_filters';
