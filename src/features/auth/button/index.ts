export { ButtonFill, type ButtonFillProps } from './button_fill';
export { CardButtonActions, type CardButtonActionsProps } from './card_button_actions';
export { IconButtonBack, type IconButtonBackProps } from './icon_button_back';
