import { CustomeAppBar, appBarHeight } from './custome_app_bar';

export interface AppBarSecondaryProps {
  title: string;
  onBack?: () => void;
  step?: number;
  stepCount?: number;
}

/** The report forms' bar: flat, with the step indicator when both numbers are given, else the divider. */
export function AppBarSecondary({ title, onBack, step, stepCount }: AppBarSecondaryProps) {
  return (
    <CustomeAppBar
      title={title}
      onBack={onBack}
      elevation={0}
      divider
      step={step}
      stepCount={stepCount}
    />
  );
}

AppBarSecondary.preferredHeight = (
  p: Pick<AppBarSecondaryProps, 'step' | 'stepCount'> = {},
): number => appBarHeight({ divider: true, ...p });
