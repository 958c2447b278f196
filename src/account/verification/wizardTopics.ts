// The push topics the verification joins, recorded with the device's other topics so that a later
// sign-out leaves them too.
import { topics as pushTopics } from '@/services/analyticsEvents';
import type { Gender } from '@/services/backend/records/account';
import { logError } from '@/services/errorReporting';
import { registerTopic } from '@/services/pushTopics';
import { recordTopics } from '@/services/storage';

/**
 * The chosen city's topic (none without a city: the push service refuses an empty topic name)
 * and the gender's topic.
 */
export function preferenceTopics(city: string, gender: Gender): string[] {
  const genderTopic = gender === 'FEMALE' ? pushTopics.USER_APP_FEMALE : pushTopics.USER_APP_MALE;
  return city.trim() === '' ? [genderTopic] : [city, genderTopic];
}

/**
 * Subscribes the topics together, then adds them to "registeredTopics" (each once). A failed
 * subscription is reported by `registerTopic`; a failed record is reported here; neither stops
 * the wizard.
 */
export async function joinTopics(topics: readonly string[]): Promise<void> {
  await Promise.all(topics.map((topic) => registerTopic(topic)));
  try {
    await recordTopics(topics);
  } catch (error) {
    logError(error);
  }
}
