/*
 * Checks which push topics the preferences give, and that joining them subscribes each one and
 * merges it into the stored list. The stored list lives in storage, so the mocks are reset before
 * each test to start it empty.
 */
import { readRegisteredTopics, writeRegisteredTopics } from '@/services/storage';
import { nativeMocks } from '@/test/nativeMocks';
import { joinTopics, preferenceTopics } from './wizardTopics';

beforeEach(() => nativeMocks.reset());

describe('the topics of the preferences', () => {
  test.each([
    ['a city and female', '2', 'FEMALE', ['2', 'USER_APP_FEMALE']],
    ['a city and male', '4', 'MALE', ['4', 'USER_APP_MALE']],
    // The push service refuses an empty topic name.
    ['no city', '', 'FEMALE', ['USER_APP_FEMALE']],
    ['a blank city', ' ', 'MALE', ['USER_APP_MALE']],
  ] as const)('%s', (_case, city, gender, topics) => {
    expect(preferenceTopics(city, gender)).toEqual(topics);
  });
});

describe('joinTopics', () => {
  // With ALL_SYSTEM and USER_APP_FEMALE stored, joining '2' and USER_APP_FEMALE records three
  // topics, not four, yet both are subscribed again: the merge affects the record alone.
  test.each([
    [
      'added after the stored ones, each once',
      ['ALL_SYSTEM', 'USER_APP_FEMALE'],
      ['ALL_SYSTEM', 'USER_APP_FEMALE', '2'],
    ],
    ['recorded when nothing was stored', null, ['2', 'USER_APP_FEMALE']],
  ])('subscribes and records the topics: %s', async (_case, stored, recorded) => {
    // The null row skips the write, so the read below shows that a first join creates the list.
    if (stored) await writeRegisteredTopics(stored);
    await joinTopics(['2', 'USER_APP_FEMALE']);
    expect(nativeMocks.state.messaging.subscribed).toEqual(['2', 'USER_APP_FEMALE']);
    expect(await readRegisteredTopics()).toEqual(recorded);
  });
});
