import { warmUpFeed } from '@/discovery/home/feedWarmUp';
import { setDefaultHeader } from '@/services/ApiClient';
import { topics } from '@/services/analyticsEvents';
import { generalErrorHandler, logError } from '@/services/errorReporting';
import { getTimeZone } from '@/services/platform/locale';
import { registerTopic } from '@/services/pushTopics';
import {
  readRegisteredTopics,
  retrieveItem,
  storeItem,
  writeRegisteredTopics,
} from '@/services/storage';
import { setLocale } from '@/resources/translations';
import {
  decideLanguage,
  readDeviceLanguage,
  type Language,
} from '@/resources/translations/language';

const DEFAULT_TOPICS = [topics.ALL_SYSTEM, topics.USER_APP];

/**
 * Makes sure both default topics are subscribed and recorded. A topic is recorded only once its
 * subscription went through, so one that failed (an offline first start) is tried again at the
 * next start instead of being missed for good.
 */
export async function ensureDefaultTopics(): Promise<void> {
  const stored = await readRegisteredTopics();
  const missing = stored
    ? DEFAULT_TOPICS.filter((topic) => !stored.includes(topic))
    : DEFAULT_TOPICS;
  if (stored && missing.length === 0) return;
  const subscribed = await Promise.all(DEFAULT_TOPICS.map((topic) => registerTopic(topic)));
  const added = missing.filter((topic) => subscribed[DEFAULT_TOPICS.indexOf(topic)]);
  if (added.length === 0) return;
  await writeRegisteredTopics([...(stored ?? []), ...added]);
}

export async function ensureRestartCounter(): Promise<void> {
  const counter = await retrieveItem<number>('restart-counter');
  if (!counter) await storeItem('restart-counter', 1);
}

export async function applyLanguage(): Promise<Language> {
  const language = await decideLanguage();
  const textsLoaded = setLocale(language);
  setDefaultHeader('accept-language', language);
  setDefaultHeader('Accept-TimeZone', getTimeZone());
  await textsLoaded;
  return language;
}

// A chain that ended early leaves the texts in the device's language.
async function keepDeviceLanguage(): Promise<void> {
  try {
    await setLocale(readDeviceLanguage());
  } catch (error) {
    logError(error);
  }
}

/** Runs the start-up steps in order; a failed step ends the chain, which always ends. */
export async function runStartupChain(): Promise<void> {
  try {
    await ensureDefaultTopics();
    await ensureRestartCounter();
    await applyLanguage();
    // With the language and time zone headers set, the feed's first requests need not wait for
    // the splash.
    void warmUpFeed();
  } catch (error) {
    generalErrorHandler(error);
    await keepDeviceLanguage();
  }
}
