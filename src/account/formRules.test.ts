// The rules of the account forms (and the delivery address, which shares their field rules):
// each case names the messages that show, field by field, in the order the form's rules test them.
import { deliveryRules, savedAddress } from '@/shop/checkout/deliveryForm';
import { contactRules } from './contact/contactForm';
import { passwordRules } from './password/passwordRules';
import { profileRules } from './profile/profileForm';
import { salonRequestRules } from './salonRequest/salonRequestForm';
import { signupRules } from './signup/signupRules';

/**
 * Just the part of a yup schema that `shownErrors` calls, so schemas with different value types
 * fit into one table.
 */
type Schema = { validateSync: (value: unknown, options: { abortEarly: boolean }) => unknown };

/** The first message of each failing field, as the form shows it. */
function shownErrors(schema: Schema, values: Record<string, unknown>): Record<string, string> {
  try {
    // Without `abortEarly: false` yup stops at the first failure, and the other failing fields
    // would be missing from the result.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const shown: Record<string, string> = {};
    // `inner` holds one entry per failed test, so a field can occur several times. An error of
    // another kind has no `inner`, and the loop then throws, which fails the test instead of
    // hiding the error.
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      // `??=` keeps the first message of a field. Ten blanks in a phone number trim to nothing and
      // fail both the required and the minimum rule, yet only 'This field is required' is kept.
      shown[inner.path] ??= inner.message;
    }
    return shown;
  }
}

describe('password change', () => {
  // A valid set that the cases below change one or more fields of, so an expected message can only
  // come from the changed values.
  const good = { oldPassword: 'old-secret', newPassword: 'new-secret', rePassword: 'new-secret' };
  // Equal old and new passwords are reported on the old field alone. The differing repetition
  // changes only the case of its last letter, which shows that the comparison is exact.
  test.each([
    ['all good', {}, {}],
    [
      'nothing typed',
      { oldPassword: null, newPassword: null, rePassword: null },
      {
        oldPassword: 'This field is required',
        newPassword: 'This field is required',
        rePassword: 'This field is required',
      },
    ],
    [
      'old equals new',
      { oldPassword: 'new-secret' },
      {
        oldPassword: "Old password and new shouldn't be the same!",
      },
    ],
    [
      'a short current password',
      { oldPassword: 'abc' },
      {
        oldPassword: 'Pretty sure this will be hacked',
      },
    ],
    [
      'a five-letter new one, repeated',
      { newPassword: 'short', rePassword: 'short' },
      {
        newPassword: 'Pretty sure this will be hacked',
        rePassword: 'Pretty sure this will be hacked',
      },
    ],
    [
      'a repetition that differs',
      { rePassword: 'new-secreT' },
      {
        rePassword: "New password doesn't match!",
      },
    ],
  ])('%s', (_case, changes, errors) => {
    // `changes` is spread last, so its values win. `toEqual` compares the whole result, so an
    // unexpected message on another field fails the case as well.
    expect(shownErrors(passwordRules(), { ...good, ...changes })).toEqual(errors);
  });
});

describe('contact', () => {
  // The phone number is empty in the valid set, which makes 'all good' the proof that it is
  // optional.
  const good = {
    email: 'dana@example.com',
    name: 'Dana',
    phoneNumber: '',
    subject: 'Hours',
    message: 'Are you open on Friday?',
  };
  test.each([
    ['all good, no phone', {}, {}],
    ['no at sign', { email: 'dana.example.com' }, { email: "well that's not an email" }],
    [
      'nothing typed',
      { email: '', name: '', subject: '', message: '' },
      {
        email: 'This field is required',
        name: 'This field is required',
        subject: 'This field is required',
        message: 'This field is required',
      },
    ],
  ])('%s', (_case, changes, errors) => {
    expect(shownErrors(contactRules(), { ...good, ...changes })).toEqual(errors);
  });
});

describe('salon request', () => {
  // The e-mail may be empty but not malformed: '' passes here, while 'rose@' below is refused.
  const good = {
    phoneNumber: '0599123456',
    name: 'Rose Studio',
    address: 'Main street 4',
    city: 3,
    email: '',
    gender: 'FEMALE',
  };
  // '059912345' has 9 digits. The shared phone shape would accept that, so it is the form's own
  // minimum of 10 that refuses it.
  test.each([
    ['all good, no e-mail', {}, {}],
    [
      'a phone of 9',
      { phoneNumber: '059912345' },
      {
        phoneNumber: 'Mobile number must be 10 characters',
      },
    ],
    ['a wrong e-mail', { email: 'rose@' }, { email: 'Invalid email' }],
    [
      'no city, name or address',
      { city: '', name: '', address: '' },
      {
        name: 'This field is required',
        address: 'This field is required',
        city: 'This field is required',
      },
    ],
    ['no gender', { gender: '' }, { gender: 'This field is required' }],
  ])('%s', (_case, changes, errors) => {
    expect(shownErrors(salonRequestRules(), { ...good, ...changes })).toEqual(errors);
  });
});

// What people type into free fields: pasted novels, emoji, hidden direction marks, Arabic
// digits, blanks only and markup.
const typed = {
  long: 'A'.repeat(5000),
  emoji: '💅🏽👩‍👩‍👧',
  directionMarks: '\u202Eevil\u202C\u200F',
  arabicDigits: '٠٥٩٩١٢٣٤٥٦',
  blanks: ' '.repeat(10),
  markup: '<script>alert(1)</script>',
};
/**
 * Both outcome tables are records over these keys, so a new sample does not compile until each of
 * them says what it expects.
 */
type Typed = keyof typeof typed;

/**
 * The messages are written out instead of read through `t`, so a changed text or a swapped key
 * shows up as a failing case.
 */
const required = 'This field is required';
const tooLong = 'This is too long, please shorten it';
const marks = 'This text holds hidden direction marks, please type it again';
const phoneShape = 'A phone number is 9 to 15 digits, with an optional + at the start';
const invalidEmail = 'Invalid email';

// A name or a street may hold emoji, Arabic digits or angle brackets (shown as text).
const nameOutcomes: Record<Typed, string | undefined> = {
  long: tooLong,
  emoji: undefined,
  directionMarks: marks,
  arabicDigits: undefined,
  blanks: required,
  markup: undefined,
};
/**
 * The phone forms differ only in the message for a short number. The direction-mark sample has 7
 * characters and fails the minimum of 10 first; the emoji (12) and the markup (25) are long enough
 * and fail on the shape. The ten Arabic digits pass because they are converted before the shape is
 * tested.
 */
const phoneOutcomes = (short: string): Record<Typed, string | undefined> => ({
  long: phoneShape,
  emoji: phoneShape,
  directionMarks: short,
  arabicDigits: undefined,
  blanks: required,
  markup: phoneShape,
});

/**
 * This and the next three sets must pass their rules as they stand, since the tests below expect
 * no message on a field they did not change. The nulls are optional fields left empty.
 */
const signupGood = {
  email: null,
  username: 'mira',
  firstName: 'Mira',
  lastName: 'Saleh',
  birthday: null,
  password: 'sea-breeze',
  rePassword: 'sea-breeze',
  termsOfServiceFlag: true,
  privatePolicyFlag: true,
};
const profileGood = {
  email: 'layla@example.com',
  firstname: 'Layla',
  lastname: 'Haddad',
  phoneNumber: '0599123456',
  birthday: null,
  imageUrl: null,
};
const deliveryGood = {
  name: 'Layla Haddad',
  phoneNumber: '0599123456',
  street: 'Main street 4',
  city: 2,
  orderComments: '',
};
const salonGood = {
  phoneNumber: '0599123456',
  name: 'Rose Studio',
  address: 'Main street 4',
  city: 3,
  email: '',
  gender: 'FEMALE',
};
/**
 * `deliveryRules` takes its messages as an argument, unlike the other builders. The wrapper gives
 * it the same call without arguments that the tables use.
 */
const delivery = () =>
  deliveryRules({ required, phoneMin: 'phoneNumber must be at least 10 characters' });

/**
 * Each row holds the form's name, its rule builder, a valid set, the field to fill and the
 * expected message per sample. The 11 rows run against 6 samples, which makes 66 tests.
 */
const forms: [
  string,
  () => Schema,
  Record<string, unknown>,
  string,
  Record<Typed, string | undefined>,
][] = [
  ['sign-up', signupRules, signupGood, 'username', nameOutcomes],
  ['sign-up', signupRules, signupGood, 'firstName', nameOutcomes],
  ['sign-up', signupRules, signupGood, 'lastName', nameOutcomes],
  ['profile', profileRules, profileGood, 'firstname', nameOutcomes],
  ['profile', profileRules, profileGood, 'lastname', nameOutcomes],
  [
    'profile',
    profileRules,
    profileGood,
    'phoneNumber',
    phoneOutcomes('Mobile number must be 10 characters'),
  ],
  [
    'profile',
    profileRules,
    profileGood,
    'email',
    {
      long: invalidEmail,
      emoji: invalidEmail,
      directionMarks: invalidEmail,
      arabicDigits: invalidEmail,
      blanks: undefined,
      markup: invalidEmail,
    },
  ],
  ['delivery address', delivery, deliveryGood, 'name', nameOutcomes],
  ['delivery address', delivery, deliveryGood, 'street', nameOutcomes],
  [
    'delivery address',
    delivery,
    deliveryGood,
    'phoneNumber',
    phoneOutcomes('phoneNumber must be at least 10 characters'),
  ],
  [
    'salon request',
    salonRequestRules,
    salonGood,
    'phoneNumber',
    phoneOutcomes('Mobile number must be 10 characters'),
  ],
];

describe.each(forms)('%s: %s', (_form, rules, good, field, outcomes) => {
  test.each(Object.keys(typed) as Typed[])('typed as %s', (kind) => {
    // The computed key comes after the spread, so the sample replaces exactly one value of the
    // valid set.
    const shown = shownErrors(rules(), { ...good, [field]: typed[kind] });
    // An accepted sample leaves no entry for the field, so the lookup gives undefined and matches
    // an outcome of undefined.
    expect(shown[field]).toBe(outcomes[kind]);
    // No other field is judged by this one's text.
    expect(Object.keys(shown).filter((name) => name !== field)).toEqual([]);
  });
});

// Limits are tested in pairs, the last accepted length and the first refused one: 30 and 31 for a
// user name, 50 and 51 for a first name, 100 and 101 for a street, 15 and 16 digits for a phone.
describe('field limits and shapes', () => {
  // Trimming comes before the length rules, so ' ab ' counts as 2 characters. It removes neither
  // the blanks inside '059 912 3456' nor a right-to-left mark at the end, because that mark is not
  // white space.
  test.each([
    [
      'a user name of 30 characters',
      signupRules,
      signupGood,
      'username',
      'a'.repeat(30),
      undefined,
    ],
    ['a user name of 31', signupRules, signupGood, 'username', 'a'.repeat(31), tooLong],
    [
      'a user name of 2 after trimming',
      signupRules,
      signupGood,
      'username',
      ' ab ',
      'Username should be at least 3 characters',
    ],
    ['a first name of 50', profileRules, profileGood, 'firstname', 'L'.repeat(50), undefined],
    ['a first name of 51', profileRules, profileGood, 'firstname', 'L'.repeat(51), tooLong],
    [
      'a name with blanks around it',
      profileRules,
      profileGood,
      'firstname',
      '  Layla  ',
      undefined,
    ],
    ['a street of 100', delivery, deliveryGood, 'street', 's'.repeat(100), undefined],
    ['a street of 101', delivery, deliveryGood, 'street', 's'.repeat(101), tooLong],
    [
      'a right-to-left mark in an Arabic name',
      profileRules,
      profileGood,
      'lastname',
      'حداد\u200F',
      marks,
    ],
    ['an isolate in a street', delivery, deliveryGood, 'street', 'Main \u2067street\u2069', marks],
    [
      'an international number',
      salonRequestRules,
      salonGood,
      'phoneNumber',
      '+970599123456',
      undefined,
    ],
    ['Persian digits', delivery, deliveryGood, 'phoneNumber', '۰۵۹۹۱۲۳۴۵۶', undefined],
    [
      'a number of 15 digits',
      profileRules,
      profileGood,
      'phoneNumber',
      '059912345678901',
      undefined,
    ],
    [
      'a number of 16 digits',
      profileRules,
      profileGood,
      'phoneNumber',
      '0599123456789012',
      phoneShape,
    ],
    [
      'a number written with blanks',
      profileRules,
      profileGood,
      'phoneNumber',
      '059 912 3456',
      phoneShape,
    ],
    [
      'a "+" inside the number',
      profileRules,
      profileGood,
      'phoneNumber',
      '0599+123456',
      phoneShape,
    ],
    ['no e-mail in the profile', profileRules, profileGood, 'email', '', undefined],
    [
      'a profile e-mail without its domain',
      profileRules,
      profileGood,
      'email',
      'layla@',
      invalidEmail,
    ],
  ])('%s', (_case, rules, good, field, value, message) => {
    // Only the field under test is looked up here; a message on another field would go unnoticed,
    // unlike in the sample tests above.
    expect(shownErrors(rules(), { ...good, [field]: value })[field]).toBe(message);
  });
});

test('a delivery address is saved trimmed, its phone in ASCII digits', () => {
  // The id matches the city 2 of `deliveryGood`, so the address has an area to belong to.
  const areas = [{ id: 2, title: 'Nablus', flatRate: { rate: 15 } }];
  // `toMatchObject` checks the three listed fields and ignores whatever else the saved address
  // carries.
  expect(
    savedAddress(
      {
        ...deliveryGood,
        name: ' Layla Haddad ',
        street: ' Main street 4 ',
        phoneNumber: ' ٠٥٩٩١٢٣٤٥٦',
      },
      areas,
    ),
  ).toMatchObject({ name: 'Layla Haddad', street: 'Main street 4', phoneNumber: '0599123456' });
});
