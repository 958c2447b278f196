import { useEffect } from 'react';
import { Platform } from 'react-native';

/** Names the page's language (`<html lang>`) for the browser, its screen readers and its fonts. */
export function applyDocumentLanguage(
  language: string,
  doc: Pick<Document, 'documentElement'> | undefined = globalThis.document,
): void {
  if (doc) doc.documentElement.lang = language;
}

/** In the browser build, keeps the page's language tag on the app's language. */
export function useDocumentLanguage(language: string): void {
  useEffect(() => {
    if (Platform.OS === 'web') applyDocumentLanguage(language);
  }, [language]);
}
