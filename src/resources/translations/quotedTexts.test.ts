import { enTranslations, type TranslationKey } from './en';

// The English texts the screens are specified with, word for word: a change of wording here
// is a change of what the user reads, so it has to be made on purpose, in this table too.
const QUOTED_TEXTS: [TranslationKey, string][] = [
  // Salon discovery
  ['check_exclusive_offers', 'Exclusive offer'],
  ['new_salon', 'New salon'],
  ['filtered_salons', 'Filtered Salons'],
  ['salons', 'Salons'],
  ['sorry_no_Results_found', 'Sorry, no results were found!'],
  ['you_can_always', 'you can always'],
  ['reset_your_filter', 'Reset your Filter!'],
  ['search_salon_name', 'Type your favorite salon name'],
  ['search', 'Search'],
  ['close', 'Close'],
  ['get_my_location', ' Salons near me '],
  ['location', 'Location'],
  ['sort_by', 'Sort by'],
  ['pick_services', 'Pick Services'],
  ['choose_service_to_book', 'Select service'],
  ['search_services', 'Search Services'],
  ['confirm_your_choice', 'Confirm your choice'],
  ['distance', 'Distance'],
  ['km', 'km'],
  // Account, loyalty and messages
  ['my_orders', 'My orders'],
  ['my_appointments', 'My Appointments'],
  ['my_points_balance', 'My points balance'],
  ['redeem_gift_card', 'Redeem a gift card'],
  ['invite_friend', 'Invite Friend'],
  ['register_new_Salon', 'Do You Have a Salon?'],
  ['contact_us', 'Contact US'],
  ['about_us', 'About Us'],
  ['change_password', 'Change Password'],
  ['terms_of_service', 'Terms of Service'],
  ['privacy_policy', 'Privacy Policy'],
  ['log_out', 'Log Out'],
  ['join_our_facebook_page', 'Follow us on Facebook page'],
  ['join_our_tiktok_page', 'Follow us on TikTok'],
  ['register_new_salon_title', 'Welcome to Velmora'],
  ['convert_your_points', 'Convert your points'],
  ['number_of_friends_invited_by_you', 'The number of friends invited by you'],
  ['share_with_your_friends', 'Share with your friends'],
  ['share_now', 'Share now'],
];

describe('quoted English texts', () => {
  it.each(QUOTED_TEXTS)('%s reads %j', (key, text) => {
    expect(enTranslations[key]).toBe(text);
  });
});
