import { t } from '@/resources/translations';
import { logError } from '@/services/errorReporting';
import { openURL } from '@/services/platform/outsideLinks';

/** One row of the follow list; `type` "custom" draws our own vector mark. */
export interface SocialLink {
  name: 'instagram' | 'facebook' | 'tiktok' | 'twitter';
  icon: string;
  type: 'Ionicons' | 'custom';
  body: string;
  iconColor: string;
  socialLink: string;
}

// The operator's pages on the four networks.
const OPERATOR_PAGES = {
  instagram: 'https://www.instagram.com/velmora.app',
  facebook: 'https://www.facebook.com/velmora.app',
  tiktok: 'https://www.tiktok.com/@velmora.app',
  twitter: 'https://twitter.com/velmora_app',
} as const;

/** The rows, in order; built when the page is, so their texts follow the language. */
export function socialLinks(): SocialLink[] {
  return [
    {
      name: 'instagram',
      icon: 'logo-instagram',
      type: 'Ionicons',
      iconColor: '#c32aa3',
      body: `${t('follow_us')} ${t('on')} ${t('instagram')}`,
      socialLink: OPERATOR_PAGES.instagram,
    },
    {
      name: 'facebook',
      icon: 'logo-facebook',
      type: 'Ionicons',
      iconColor: '#3b5998',
      body: t('join_our_facebook_page'),
      socialLink: OPERATOR_PAGES.facebook,
    },
    {
      name: 'tiktok',
      icon: 'tiktok',
      type: 'custom',
      iconColor: 'rgb(254, 44, 85)',
      body: t('join_our_tiktok_page'),
      socialLink: OPERATOR_PAGES.tiktok,
    },
    {
      name: 'twitter',
      icon: 'logo-twitter',
      type: 'Ionicons',
      iconColor: '#1da1f2',
      body: `${t('follow_us')} ${t('on')} ${t('twitter')}`,
      socialLink: OPERATOR_PAGES.twitter,
    },
  ];
}

/**
 * Opened straight away, without asking first whether the platform can: Android 11 and later
 * answer "no" for web addresses unless the app declares them, so asking would block every row.
 * A link that will not open is reported and nothing shows.
 */
export async function openSocialLink(url: string): Promise<void> {
  try {
    await openURL(url);
  } catch (error) {
    logError(`Don't know how to open URI: ${url}`);
    logError(error);
  }
}
