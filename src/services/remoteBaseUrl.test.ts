import { ApiClient, setApiBaseUrl } from './ApiClient';
import { logError } from './errorReporting';
import * as remoteConfig from './platform/remoteConfig';
import { applyRemoteBaseUrl } from './remoteBaseUrl';
import { settings } from './settings';

jest.mock('./errorReporting', () => ({ logError: jest.fn() }));
jest.mock('./platform/remoteConfig', () => ({
  setDefaults: jest.fn(async () => undefined),
  fetch: jest.fn(async () => undefined),
  fetchAndActivate: jest.fn(async () => true),
  getString: jest.fn(),
}));

const getString = jest.mocked(remoteConfig.getString);

beforeEach(() => {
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
  jest.mocked(remoteConfig.fetchAndActivate).mockRejectedValueOnce(new Error('throttled'));
  await applyRemoteBaseUrl();
  expect(logError).toHaveBeenCalledWith('error fetching remote config throttled');
  expect(ApiClient.defaults.baseURL).toBe(settings.API_URL);
  expect(getString).not.toHaveBeenCalled();
});
