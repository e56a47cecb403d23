export { CustomeAppBar, appBarHeight, type CustomeAppBarProps } from './custome_app_bar';
export { AppBarPrimary, type AppBarPrimaryProps } from './app_bar_primary';
export { AppBarSecondary, type AppBarSecondaryProps } from './app_bar_secondary';
export { StepAppBar, type StepAppBarProps } from './step_app_bar';
