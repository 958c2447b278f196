// What the browser build's provider stand-ins were asked, for browser tests to read.
export interface WebSignInRecord {
  configured: string[];
  requested: string[];
  /** Provider sign-outs of the log-out. */
  signedOut: string[];
}

export const webSignInRecord: WebSignInRecord = { configured: [], requested: [], signedOut: [] };

declare global {
  interface Window {
    __velmoraSignIn?: WebSignInRecord;
  }
}

if (typeof window !== 'undefined') window.__velmoraSignIn = webSignInRecord;
