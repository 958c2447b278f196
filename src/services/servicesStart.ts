import { applyRemoteBaseUrl } from './remoteBaseUrl';

let started = false;

// The first use of the app's outgoing services in a run starts the remote base-URL fetch; nothing waits for it.
export function startServicesOnFirstUse(): void {
  if (started) return;
  started = true;
  void applyRemoteBaseUrl();
}
