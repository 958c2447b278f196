import type { GlyphName } from '@/ui/GlyphIcon';
import type { RouteName } from '@/navigation/routes';

export type SettingsMenuKey =
  | 'my_products'
  | 'appointments'
  | 'myPointsItem'
  | 'redeemGiftItem'
  | 'inviteAFriend'
  | 'RegisterNewSalonItem'
  | 'contactUsItem'
  | 'aboutItem'
  | 'changePasswordItem'
  | 'termsofServiceItem'
  | 'privacyPolicyItem'
  | 'logOutItem';

/** One row of the settings menu: its identity, label key, icon and what a tap opens. */
export interface SettingsMenuItem {
  key: SettingsMenuKey;
  label: string;
  icon: string;
  /** A toolkit icon family; absent with `isRegularIcon` means the toolkit's default family. */
  type?: 'MaterialCommunityIcons' | 'Ionicons';
  /** A toolkit icon; otherwise a glyph of the app's icon font. */
  isRegularIcon?: boolean;
  /** Absent for the log-out, which runs instead of opening a route. */
  route?: Exclude<RouteName, 'Home' | 'Settings'>;
}

const glyph = (icon: GlyphName) => ({ icon });

export const settingsMenu: readonly SettingsMenuItem[] = [
  {
    key: 'my_products',
    label: 'my_orders',
    icon: 'cart-arrow-down',
    type: 'MaterialCommunityIcons',
    isRegularIcon: true,
    route: 'ProductsStatus',
  },
  {
    key: 'appointments',
    label: 'my_appointments',
    ...glyph('appointment_icon'),
    route: 'Appointments',
  },
  {
    key: 'myPointsItem',
    label: 'my_points_balance',
    ...glyph('loyalty'),
    route: 'ConvertLoyalityPoints',
  },
  {
    key: 'redeemGiftItem',
    label: 'redeem_gift_card',
    ...glyph('christmas-presents'),
    route: 'RedeemGiftCard',
  },
  {
    key: 'inviteAFriend',
    label: 'invite_friend',
    icon: 'person-add-outline',
    type: 'Ionicons',
    isRegularIcon: true,
    route: 'InviteAFriend',
  },
  {
    key: 'RegisterNewSalonItem',
    label: 'register_new_Salon',
    ...glyph('grooming'),
    route: 'RegisterNewSalon',
  },
  { key: 'contactUsItem', label: 'contact_us', ...glyph('negotiating'), route: 'ContactUs' },
  { key: 'aboutItem', label: 'about_us', ...glyph('round'), route: 'AboutUs' },
  {
    key: 'changePasswordItem',
    label: 'change_password',
    icon: 'key',
    isRegularIcon: true,
    route: 'ChangePassword',
  },
  {
    key: 'termsofServiceItem',
    label: 'terms_of_service',
    ...glyph('library'),
    route: 'TermsOfService',
  },
  {
    key: 'privacyPolicyItem',
    label: 'privacy_policy',
    ...glyph('privacy'),
    route: 'PrivacyPolicy',
  },
  { key: 'logOutItem', label: 'log_out', icon: 'log-out', type: 'Ionicons', isRegularIcon: true },
];

const MEMBER_ROWS: readonly SettingsMenuKey[] = [
  'logOutItem',
  'myPointsItem',
  'redeemGiftItem',
  'inviteAFriend',
];

/**
 * The rows for the stored sign-in method: a password user sees all, a provider's user all but
 * the password change, a guest (nothing stored) neither that nor the member rows.
 */
export function menuFor(loginBy: string | null | undefined): SettingsMenuItem[] {
  return settingsMenu.filter((item) => {
    if (item.key === 'changePasswordItem') return loginBy === 'regular';
    if (MEMBER_ROWS.includes(item.key)) return Boolean(loginBy);
    return true;
  });
}
