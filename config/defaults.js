// Defaults shared by the app's build config, the stand-in services and the browser tests.
// They point at the local stub; real deployments set every key in the environment.
const STUB_PORT = Number(process.env.STUB_PORT || 4010);
const STUB_URL = `http://localhost:${STUB_PORT}`;

module.exports = {
  STUB_PORT,
  STUB_URL,
  WEB_PORT: 8081,
  settings: {
    API_URL: STUB_URL,
    BASE_VERSION: 'api/v1/',
    ECWID_STORE_ID: '1000001',
    ECWID_PUBLIC_TOKEN: 'public_stub_token',
    ECWID_PRIVATE_TOKEN: 'secret_stub_token',
    SHOP_API_ROOT: `${STUB_URL}/shop`,
    ARTICLES_URL: `${STUB_URL}/articles`,
    MEDIA_URL: `${STUB_URL}/media`,
    CONTACT_SUPPORT: 'support@velmora.app',
    SENTRY_DSN: '',
    IS_DEV: 'false',
    GOOGLE_SIGN_IN_WEBCLIENT_ID: '',
    AMPLITUDE_API_KEY: '',
    ANDROID_STORE_URL: 'https://play.google.com/store/apps/details?id=app.velmora.client',
    IOS_STORE_URL: 'https://apps.apple.com/app/id0000000000',
    // "true": the browser build offers the Facebook and Google buttons, which hand the sign-in a
    // fixed stand-in token that only the stub accepts. Left unset, it is on only while API_URL is
    // the stub's default (see buildSettings.js).
    WEB_SIGN_IN_STAND_IN: 'true',
  },
};
