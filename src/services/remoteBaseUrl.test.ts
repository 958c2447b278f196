/*
 * Checks how a remotely configured address replaces the API client's base URL, and when it must
 * not. The remote config module and the error log are mocked, while the API client and the
 * settings are real, so a test feeds an address through getString, runs applyRemoteBaseUrl and
 * reads the result from the client's defaults.
 */
import { ApiClient, setApiBaseUrl } from './ApiClient';
import { logError } from './errorReporting';
import * as remoteConfig from './platform/remoteConfig';
import { applyRemoteBaseUrl, isAcceptableBaseUrl } from './remoteBaseUrl';
import { settings } from './settings';

// Jest hoists these mock calls above the imports, so the module under test receives the mocks.
jest.mock('./errorReporting', () => ({ logError: jest.fn() }));
jest.mock('./platform/remoteConfig', () => ({
  setDefaults: jest.fn(async () => undefined),
  fetch: jest.fn(async () => undefined),
  fetchAndActivate: jest.fn(async () => true),
  getString: jest.fn(),
}));

const getString = jest.mocked(remoteConfig.getString);

beforeEach(() => {
  // Clearing drops recorded calls but keeps the implementations given in the mock factory. The
  // client's base URL is shared state and has to be reset separately.
  jest.clearAllMocks();
  setApiBaseUrl(settings.API_URL);
});

test('the remote value becomes the base URL, fetched without cache', async () => {
  getString.mockReturnValueOnce('https://api2.velmora.test');
  await applyRemoteBaseUrl();
  expect(remoteConfig.setDefaults).toHaveBeenCalledWith({ baseURL: settings.API_URL });
  expect(remoteConfig.fetch).toHaveBeenCalledWith(0);
  expect(remoteConfig.fetchAndActivate).toHaveBeenCalled();
  expect(getString).toHaveBeenCalledWith('baseURL');
  expect(ApiClient.defaults.baseURL).toBe('https://api2.velmora.test');
});

test('an empty remote value keeps API_URL', async () => {
  getString.mockReturnValueOnce('');
  await applyRemoteBaseUrl();
  expect(ApiClient.defaults.baseURL).toBe(settings.API_URL);
  expect(logError).not.toHaveBeenCalled();
});

test('a failed fetch is reported and keeps the base URL', async () => {
  // The rejection skips the rest of the try block, so getString is never reached.
  jest.mocked(remoteConfig.fetchAndActivate).mockRejectedValueOnce(new Error('throttled'));
  await applyRemoteBaseUrl();
  expect(logError).toHaveBeenCalledWith('error fetching remote config throttled');
  expect(ApiClient.defaults.baseURL).toBe(settings.API_URL);
  expect(getString).not.toHaveBeenCalled();
});

describe('which remote base URLs are taken', () => {
  test.each([
    ['https://api2.velmora.test', 'https://api.velmora.test', true],
    ['http://api2.velmora.test', 'https://api.velmora.test', false],
    ['http://10.0.0.5:4010', 'http://localhost:4010', true],
    ['javascript:alert(1)', 'https://api.velmora.test', false],
    ['ftp://files.test', 'https://api.velmora.test', false],
    ['api2.velmora.test', 'https://api.velmora.test', false],
    ['https://', 'https://api.velmora.test', false],
  ])('%p with build default %p -> %p', (url, buildDefault, accepted) => {
    expect(isAcceptableBaseUrl(url, buildDefault)).toBe(accepted);
  });

  test('a refused address keeps the base URL and is reported', async () => {
    const build = settings.API_URL;
    // Picks an address that is refused whatever the build uses: an https build gets its http twin,
    // any other gets an ftp address.
    const insecure = build.startsWith('https:')
      ? build.replace('https:', 'http:') + '/x'
      : 'ftp://evil.test';
    getString.mockReturnValueOnce(insecure);
    await applyRemoteBaseUrl();
    expect(ApiClient.defaults.baseURL).toBe(build);
    expect(logError).toHaveBeenCalledWith(expect.stringContaining('remote baseURL refused'));
  });
});
