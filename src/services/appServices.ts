// The one service layer screens use for outgoing signals that are not backend requests.
import { logEvent, setUserId, trackScreen } from './analytics';
import { events, topics } from './analyticsEvents';
import { getFcmToken, registerTopic, unregisterTopic } from './pushTopics';

export const appServices = {
  messaging: { getFcmToken },
  analytics: { events, logEvent, trackScreen, setUserId },
  topics: { ...topics, registerTopic, unregisterTopic },
};
