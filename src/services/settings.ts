import Constants from 'expo-constants';

/** The settings of the app config; the shop's read token is not one (see shop/privateReadToken). */
export type AppSettings = {
  API_URL: string;
  BASE_VERSION: string;
  ECWID_STORE_ID: string;
  ECWID_PUBLIC_TOKEN: string;
  SHOP_API_ROOT: string;
  ARTICLES_URL: string;
  MEDIA_URL: string;
  CONTACT_SUPPORT: string;
  SENTRY_DSN: string;
  IS_DEV: string;
  GOOGLE_SIGN_IN_WEBCLIENT_ID: string;
  AMPLITUDE_API_KEY: string;
  ANDROID_STORE_URL: string;
  IOS_STORE_URL: string;
  /** "true": the browser build's provider buttons, with their stand-in token, are offered. */
  WEB_SIGN_IN_STAND_IN: string;
};

export type SettingName = keyof AppSettings;

const settingNames: SettingName[] = [
  'API_URL',
  'BASE_VERSION',
  'ECWID_STORE_ID',
  'ECWID_PUBLIC_TOKEN',
  'SHOP_API_ROOT',
  'ARTICLES_URL',
  'MEDIA_URL',
  'CONTACT_SUPPORT',
  'SENTRY_DSN',
  'IS_DEV',
  'GOOGLE_SIGN_IN_WEBCLIENT_ID',
  'AMPLITUDE_API_KEY',
  'ANDROID_STORE_URL',
  'IOS_STORE_URL',
  'WEB_SIGN_IN_STAND_IN',
];

/**
 * Build keys from the app config's `extra`. The config embeds only keys that have a value (the
 * stub defaults are applied there, at build time), so a key it left out reads as empty.
 */
export function readSettings(extra: Record<string, unknown> | undefined): AppSettings {
  const entries = settingNames.map((name) => {
    const value = extra?.[name];
    return [name, typeof value === 'string' ? value : ''];
  });
  return Object.fromEntries(entries) as AppSettings;
}

export const settings: AppSettings = readSettings(
  Constants.expoConfig?.extra as Record<string, unknown> | undefined,
);

export const isDevBuild = (): boolean => settings.IS_DEV === 'true';
