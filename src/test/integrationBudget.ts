// Integration tests draw whole screens or navigators, and many wait for real answers of the
// stand-in services: on a cold, busy machine a first render and the first answers take seconds.
// They get a budget of their own, and a wait gives up at a third of it, so that a wait that fails
// says what it waited for instead of the test running out of time.
import { configure } from '@testing-library/react-native/pure';

const INTEGRATION_TEST_MS = 15_000;
const INTEGRATION_WAIT_MS = 5_000;

/** Gives every test of the calling file the integration budget and its waits a third of it. */
export function allowIntegrationTime(): void {
  jest.setTimeout(INTEGRATION_TEST_MS);
  configure({ asyncUtilTimeout: INTEGRATION_WAIT_MS });
}
