import { createContext, useContext } from 'react';

import type { RouteArgs } from './navigation';

export interface PageInfo {
  key: string;
  args: RouteArgs;
}

export const PageContext = createContext<PageInfo>({ key: '', args: {} });

/** The argument map of the route this page was opened with. */
export const useRouteArgs = (): RouteArgs => useContext(PageContext).args;
export const usePageKey = (): string => useContext(PageContext).key;
