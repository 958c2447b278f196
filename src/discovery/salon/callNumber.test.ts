/*
 * Checks how an entry becomes a dialling address and what `callNumber` does with it: open it,
 * alert or log. The link and logging modules are mocked, so no dialler is opened. The tables pin
 * the exact digits and addresses; the calling tests then build their expected address with
 * `dialAddress` itself.
 */
import { logError } from '@/services/errorReporting';
import { canOpenURL, openURL } from '@/services/platform/outsideLinks';
import { callNumber, dialAddress, dialDigits } from './callNumber';

jest.mock('@/services/platform/outsideLinks', () => ({
  canOpenURL: jest.fn(),
  openURL: jest.fn(),
}));
jest.mock('@/services/errorReporting', () => ({ logError: jest.fn() }));

const canOpen = canOpenURL as jest.MockedFunction<typeof canOpenURL>;
const open = openURL as jest.MockedFunction<typeof openURL>;

// Clears the recorded calls but keeps the answers set on the mocks, so each calling test sets
// `canOpen` itself. The rejecting `open` of the last test would carry over to a test added after
// it.
beforeEach(() => jest.clearAllMocks());

describe('the digits after the prefix', () => {
  test.each<[string | number, string]>([
    ['0599120017', '599120017'],
    ['599120017', '599120017'],
    [599120017, '599120017'],
    ['+972 59-912-0017', '972599120017'],
    ['059 912 0017', '599120017'],
    ['00599', '599'],
    ['abc', ''],
  ])('%p dials %p', (entry, digits) => {
    expect(dialDigits(entry)).toBe(digits);
  });

  test.each([
    ['android', 'tel:00972599120017'],
    ['web', 'tel:00972599120017'],
    ['ios', 'telprompt:00972599120017'],
  ])('on %s', (os, address) => {
    expect(dialAddress('0599120017', os)).toBe(address);
  });

  test('never dials NaN', () => {
    // Converting this entry with `Number` would give NaN; stripping the other characters leaves
    // 15550109999.
    expect(dialAddress('+1 (555) 010-9999', 'android')).not.toContain('NaN');
  });
});

// The test platform is iOS, so the addresses here use its scheme.
describe('calling', () => {
  test('opens the address the platform can open', async () => {
    canOpen.mockResolvedValue(true);
    const alert = jest.fn();
    await callNumber('0599120017', alert);
    expect(open).toHaveBeenCalledWith(dialAddress('0599120017'));
    expect(alert).not.toHaveBeenCalled();
  });

  test('alerts with the address when the platform cannot open it', async () => {
    canOpen.mockResolvedValue(false);
    const alert = jest.fn();
    await callNumber('0599120017', alert);
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Phone number is not available', dialAddress('0599120017'));
  });

  test('a number without digits is not available', async () => {
    // The platform would accept the address here, so the alert can only come from the check for
    // empty digits.
    canOpen.mockResolvedValue(true);
    const alert = jest.fn();
    await callNumber('--', alert);
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Phone number is not available', dialAddress(''));
  });

  test('a failed opening is logged, not thrown', async () => {
    canOpen.mockResolvedValue(true);
    open.mockRejectedValue(new Error('no dialler'));
    await expect(callNumber('0599120017', jest.fn())).resolves.toBeUndefined();
    // `String(error)` puts the error's name before its message, hence "Error: no dialler".
    expect(logError).toHaveBeenCalledWith('callNumber failed err Error: no dialler');
  });
});
