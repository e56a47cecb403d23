import { CustomeAppBar, appBarHeight } from './custome_app_bar';

export interface AppBarPrimaryProps {
  title: string;
  onBack?: () => void;
}

/** The tab pages' bar: centred title, optional back action, never a divider or steps. */
export function AppBarPrimary({ title, onBack }: AppBarPrimaryProps) {
  return <CustomeAppBar title={title} onBack={onBack} />;
}

AppBarPrimary.preferredHeight = (): number => appBarHeight({});
