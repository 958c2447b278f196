import { ApiClient } from '@/services/ApiClient';
import { installFailureRules } from '@/services/failureRules';

/**
 * The app's failure rules on the shared client for the whole test file, with the sign-out and
 * the maintenance gate left as mocks: for tests of what a send does when the rules end it.
 */
export function withFailureRules(): void {
  let eject: () => void = () => undefined;
  beforeAll(() => {
    eject = installFailureRules(ApiClient, {
      onUnauthorized: jest.fn(),
      onMaintenance: jest.fn(),
    });
  });
  afterAll(() => eject());
}
