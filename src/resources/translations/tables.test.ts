/*
 * Checks the English and Arabic text tables against each other and against rules about their
 * wording, blanks and script. The two key lists are read once from the real tables and shared by
 * the tests, which never change them. Several tests filter the keys down to the offending ones and
 * compare with an expected list, so a failure names the rows concerned. A new text needs a row in
 * both tables and an entry in OWN_KEYS, or the key count no longer adds up.
 */
import { arTranslations } from './ar';
import { enTranslations, type TranslationKey } from './en';

/**
 * Object.keys is typed as plain strings, so the cast is a promise; for the Arabic table the
 * comparison of sorted keys below is what backs it.
 */
const enKeys = Object.keys(enTranslations) as TranslationKey[];
const arKeys = Object.keys(arTranslations) as TranslationKey[];
/**
 * Without the g flag, test() keeps no position between calls, so the one expression can be reused
 * across all keys. The range also covers Arabic punctuation such as the comma U+060C.
 */
const ARABIC_LETTER = /[\u0600-\u06FF]/;

// Keys of the app's own texts beside the 463 of the tables it started with.
const OWN_KEYS: TranslationKey[] = [
  'try_again',
  'load_failed',
  'influencer_reels',
  'no_reels_yet',
  'form_email_no_account',
  'okay',
  'gift_card_redeem_failed',
  'invite_link_copied',
  'cart_add_failed',
  'cart_update_failed',
  'cart_load_failed',
  'order_failed',
  'order_may_be_placed',
  'order_may_exist',
  'order_again',
  'orders_load_failed',
  'categories_load_failed',
  'order_shipped',
  'order_status_unknown',
  'country_code',
  'form_phone_min_length',
  'form_not_an_email',
  'approve_action',
  'reject_action',
  'your_text',
  'rating_failed',
  'cancelation_locked',
  'cancelation_locked_msg',
  'call_sheet_title',
  'phone_number_not_available',
  'no_salon_name',
  'article_byline_name',
  'article_byline_note',
  'verification_phone_invalid',
  'spot_times_failed',
  'spot_month_failed',
  'booking_time_passed',
  'booking_outcome_unknown',
  'balance_load_failed',
  'outcome_unreadable',
  'list_comma',
  'rating_thanks',
  'rating_already_given',
  'attendees_just_you',
  'form_too_long',
  'form_direction_marks',
  'form_phone_digits',
  'address_lead_back_title',
  'lead_back_tutorial',
  'lead_back_reel',
  'lead_back_product',
  'lead_back_article',
  'lead_back_package',
  'lead_back_gallery',
  'lead_back_offer',
  'lead_back_booking',
  'lead_back_rate',
  'go_home',
  'back_to_salon',
  'coupon_removed',
];

describe('translation tables', () => {
  it('hold the same 463 keys and the app’s own', () => {
    expect(OWN_KEYS.every((key) => key in enTranslations)).toBe(true);
    // With the 60 entries of OWN_KEYS this expects 523 keys. A key listed twice in OWN_KEYS raises
    // the expected number and fails here, as does a text added to a table but not to the list.
    expect(enKeys).toHaveLength(463 + OWN_KEYS.length);
    expect(arKeys).toHaveLength(463 + OWN_KEYS.length);
    // sort() works in place, hence the copies: the shared key lists keep the order of their
    // tables. Equal lengths alone would miss a key that is spelled differently in one table.
    expect([...arKeys].sort()).toEqual([...enKeys].sort());
  });

  it('use keys of letters, digits and underscores only', () => {
    expect(enKeys.filter((key) => !/^[A-Za-z0-9_]+$/.test(key))).toEqual([]);
  });

  it('leave exactly three Arabic texts empty and no English one', () => {
    // The wider type lets each text be compared with an empty one as an ordinary string, whatever
    // type the table itself declares.
    const englishTexts: Record<string, string> = enTranslations;
    expect(enKeys.filter((key) => englishTexts[key] === '')).toEqual([]);
    // The list is exact in both directions: a fourth empty text fails, and so does filling in one
    // of these three without removing it here.
    expect(arKeys.filter((key) => arTranslations[key] === '').sort()).toEqual(
      ['for_offer_targets', 'offer_off', 'on_sale_off'].sort(),
    );
  });

  it('write every other Arabic text in Arabic script, not copied English', () => {
    // The price ranges keep the Latin currency code and the digits.
    const latinOnly = new Set<TranslationKey>([
      'price_range_0_100',
      'price_range_100_200',
      'price_range_200_300',
      'price_range_300_400',
      'price_range_400_500',
      'price_range_500_1000',
    ]);
    // One Arabic letter is enough to pass, so a text may mix in Latin names or digits. Empty texts
    // are left out because the test above already pins them down.
    const untranslated = arKeys.filter(
      (key) =>
        arTranslations[key] !== '' &&
        !latinOnly.has(key) &&
        !ARABIC_LETTER.test(arTranslations[key]),
    );
    expect(untranslated).toEqual([]);
  });

  // Callers join these with values, so a trimmed blank runs two words together.
  it.each<[TranslationKey, 'start' | 'end' | 'both']>([
    ['privacy_policy_agreement', 'end'],
    ['read_terms', 'end'],
    ['email_has_been_sent', 'end'],
    ['successfull_booking_congratulation', 'start'],
    ['salon_confirm_your_appointment', 'start'],
    ['get_my_location', 'both'],
  ])('keeps the joining blank of %s (%s) in both languages', (key, side) => {
    for (const text of [enTranslations[key], arTranslations[key]]) {
      // Each side skips only the opposite check, so "both" runs the two expectations and "start"
      // or "end" runs one.
      if (side !== 'end') expect(text.startsWith(' ')).toBe(true);
      if (side !== 'start') expect(text.endsWith(' ')).toBe(true);
    }
  });

  it('keeps the quoted texts whose blanks and line breaks are data', () => {
    expect(enTranslations.reservation_add_success_msg).toBe(
      'Thank you for using Velmora \n you will get a response ASAP.  ',
    );
    expect(enTranslations.loyality_points_terms_sub_title).toBe(
      'Velmora loyalty program is free and allows you to earn points for every transaction you do.  ',
    );
    expect(enTranslations.reservtion_nice).toBe('Great! \n You’ve added new appointment');
    // The dot doesn't match a line break and $ means the very end, so the last line must finish
    // with a full stop and exactly two blanks after it.
    expect(arTranslations.reservation_add_success_msg).toMatch(/ \n .*\. {2}$/);
  });

  it('gives the appointment statuses their own names in English', () => {
    const statuses = [
      'PENDING',
      'APPROVED',
      'REJECTED',
      'RESCHEDULED',
      'COMPLETED',
      'CANCELED',
    ] as const;
    // Each status has to read as its own key, for example PENDING as "PENDING".
    expect(statuses.map((status) => enTranslations[status])).toEqual([...statuses]);
  });

  it('writes the Arabic rows that differ in form as told', () => {
    expect(arTranslations.price_range_100_200).toBe('ILS 100 - ILS 200');
    // Arabic letters follow the Latin amount here, which is why this range is absent from the
    // Latin-only set above.
    expect(arTranslations.price_range_1000_10000).toMatch(/^ILS 1000 [\u0600-\u06FF ]+$/);
    expect(arTranslations.join_our_tiktok_page).toContain('TikTok');
    expect(arTranslations.NIS).toBe('شيكل');
    const namingTheProduct: TranslationKey[] = [
      'welcome_to_velmora',
      'offline_paragraph',
      'reservation_add_success_msg',
      'register_new_salon_title',
      'loyality_points_terms_sub_title',
      'amazing_offer',
      'about_us_paragraph',
    ];
    expect(namingTheProduct.filter((key) => !arTranslations[key].includes('فيلمورا'))).toEqual([]);
    // The one text here that must leave the Arabic product name out, although its key mentions it.
    expect(arTranslations.enjoy_velmora).not.toContain('فيلمورا');
  });

  it('keeps the one placeholder unfilled in both tables', () => {
    expect(enTranslations.current).toContain('{{language}}');
    expect(arTranslations.current).toContain('{{language}}');
  });
});
