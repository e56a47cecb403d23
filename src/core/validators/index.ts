export { ValidatorForm, type Validator } from './validator_form';
export { ValidatorAuth } from './validator_auth';
