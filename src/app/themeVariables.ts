// The header's fixed look; it does not follow the app's dark mode.
export const themeVariables = {
  brandPrimary: '#5B2A6E',
  inverseTextColor: '#FFFFFF',
  fontFamily: 'OpenSans_600SemiBold',
  splashBackground: '#2B1A3D',
};

export const splashLogo = require('../../assets/splash-mark.png');

/** Points; the phone's own splash (app.config.ts) draws the logo at this size too. */
export const splashLogoSize = 100;
