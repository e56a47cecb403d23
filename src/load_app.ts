/** Everything but the intro: the web build fetches it as a second bundle. */
export const loadApp = () => import('./main');
