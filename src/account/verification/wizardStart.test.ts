/*
 * Runs startWizard once for each tracking permission and checks that the name and the four cities
 * load whatever the answer, while the user id reaches analytics for some answers and not for
 * others. The permission prompt is mocked so each row chooses its answer; both analytics services
 * are read back through the native mocks, which are reset before each test so ids cannot add up
 * across rows.
 */
import type { TrackingPermission } from '@/services/platform/types';
import { nativeMocks } from '@/test/nativeMocks';
import { withTestStub } from '@/test/stubServer';
import { ApiClient } from '@/services/ApiClient';
import { startWizard } from './wizardStart';

jest.mock('@/services/platform/trackingPermission', () => ({
  requestTrackingPermission: jest.fn(),
}));
jest.mock('@/services/platform/nativeAlert', () => ({
  ...jest.requireActual('@/services/platform/nativeAlert'),
  showNativeAlert: jest.fn(() => Promise.resolve()),
}));
const { requestTrackingPermission } = jest.requireMock(
  '@/services/platform/trackingPermission',
) as { requestTrackingPermission: jest.Mock };

withTestStub();

beforeEach(() => {
  nativeMocks.reset();
  ApiClient.defaults.headers.common.Authorization = 'bearer stub-token-21';
});
afterEach(() => {
  delete ApiClient.defaults.headers.common.Authorization;
});

// Only 'denied' and 'blocked' stop identifyUser early, so 'unavailable' and 'limited' set the id
// '21' just as 'granted' does.
test.each<[TrackingPermission, string[]]>([
  ['unavailable', ['21']],
  ['limited', ['21']],
  ['granted', ['21']],
  ['denied', []],
  ['blocked', []],
])('tracking %s: the analytics user ids set %j', async (permission, ids) => {
  requestTrackingPermission.mockResolvedValue(permission);
  const start = await startWizard();
  expect(start.displayName).toBe('Rania Khoury');
  expect(start.cities.map((city) => city.id)).toEqual([1, 2, 3, 4]);
  expect(nativeMocks.state.analytics.userIds).toEqual(ids);
  expect(nativeMocks.state.amplitude.userIds).toEqual(ids);
});
