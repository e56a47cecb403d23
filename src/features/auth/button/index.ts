export { ButtonFill, type ButtonFillProps } from './button_fill';
export { CardButtonActions, type CardButtonActionsProps } from './card_button_actions';
