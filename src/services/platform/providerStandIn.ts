import { settings } from '@/services/settings';

// The fixed tokens that the browser build's provider stand-ins hand to the sign-in, which the stub
// accepts. No provider ever issues them, so a real backend refuses them.
export const STAND_IN_PROVIDER_TOKENS = {
  google: 'web-stand-in-google-token',
  facebook: 'web-stand-in-facebook-token',
} as const;

/** The browser build was made for a stand-in backend, which accepts the tokens above. */
export const webStandInOffered = (): boolean => settings.WEB_SIGN_IN_STAND_IN === 'true';
