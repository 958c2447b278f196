// Fixture texts carry both languages; the answer picks one by "accept-language".
export type Language = 'en' | 'ar';

export interface Localized {
  en: string;
  ar: string;
}

export function pickLanguage(header: string | string[] | undefined): Language {
  const value = (Array.isArray(header) ? header[0] : header) ?? '';
  return value.trim().toLowerCase().startsWith('ar') ? 'ar' : 'en';
}
