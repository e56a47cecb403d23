/** The welcome page's pictures. */
export const WELCOME_PICTURES = {
  logo: require('@assets/images/logo_sarivo.png'),
  illustration: require('@assets/images/ic_welcome.png'),
};
