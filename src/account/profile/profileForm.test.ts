/*
 * Follows a profile's values on their way round: stored record to form, form to request body, and
 * body back to the store through the real user reducer. The functions are called directly, with
 * nothing rendered and nothing sent. Most cases start from one valid set of values and change only
 * the field under test, so an unexpected result points at that field. The last table checks the
 * digit conversion that the request relies on.
 */
import { convertArabicDigits } from '../common/convertArabicDigits';
import {
  birthdayDay,
  profileBody,
  profileRules,
  profileValuesFrom,
  savedFields,
} from './profileForm';
import { initialUserState, userReducer, setUser } from '@/store/slices/user';

/**
 * The birthday is local midnight of 18 March 1994, since months count from 0 here.
 */
const values = {
  email: 'layla@example.com',
  firstname: 'Layla',
  lastname: 'Haddad',
  phoneNumber: '0599123456',
  birthday: new Date(1994, 2, 18),
  imageUrl: 'http://localhost/u.png',
};

describe('the profile request', () => {
  test.each([
    [
      'a record with a user name and the gender chosen in verification keeps both',
      { username: 'layla', gender: 'MALE' as const, latitude: 31.9, longitude: 35.2 },
      { username: 'layla', gender: 'MALE', latitude: 31.9, longitude: 35.2 },
    ],
    [
      'a record without them sends neither, and no made-up coordinates',
      {},
      { latitude: 0, longitude: 0 },
    ],
  ])('%s', (_case, record, expected) => {
    const body = profileBody(values, record);
    // The instant names the picked local day. East of UTC, toISOString on local midnight would
    // give 17 March instead.
    expect(body).toEqual({
      birthday: '1994-03-18T00:00:00.000Z',
      email: 'layla@example.com',
      firstname: 'Layla',
      lastname: 'Haddad',
      phoneNumber: '0599123456',
      displayName: 'Layla Haddad',
      imageUrl: 'http://localhost/u.png',
      ...expected,
    });
    // Never a password: a blank one could clear the user's own.
    expect(body).not.toHaveProperty('password');
  });

  test('no birthday travels as ""; Arabic digits and outer blanks are mended', () => {
    // The name must be trimmed before the display name is joined, or the blanks would end up
    // inside it.
    const body = profileBody(
      { ...values, birthday: null, phoneNumber: ' ٠٥٩٩١٢٣٤٥٦ ', firstname: ' Layla ' },
      {},
    );
    expect(body.birthday).toBe('');
    expect(body.phoneNumber).toBe('0599123456');
    expect(body.displayName).toBe('Layla Haddad');
  });

  test('the store takes the saved fields, not the fixed ones, and keeps the rest', () => {
    const before = userReducer(
      undefined,
      setUser({ points: 300, credits: 12.5, username: 'layla', imageUrl: 'http://old' }),
    );
    // This body carries gender 'MALE' and 0 for both coordinates, so the checks below can tell
    // that savedFields leaves them behind.
    const body = profileBody({ ...values, imageUrl: null }, { username: 'layla', gender: 'MALE' });
    const after = userReducer(before, setUser(savedFields(body)));
    expect(after).toMatchObject({
      ...initialUserState,
      email: 'layla@example.com',
      firstname: 'Layla',
      lastname: 'Haddad',
      phoneNumber: '0599123456',
      points: 300,
      credits: 12.5,
      username: 'layla',
      // A form without a picture does not wipe the stored one.
      imageUrl: 'http://old',
      displayName: 'Layla Haddad',
      birthday: '1994-03-18T00:00:00.000Z',
    });
    // toMatchObject ignores extra keys, so the fields that must stay out need checks of their own.
    expect(after).not.toHaveProperty('gender');
    expect(after).not.toHaveProperty('latitude');
  });
});

describe('reading the record into the form', () => {
  test.each([
    ['1994-03-18', new Date(1994, 2, 18)],
    // What this app sent is read back as the same day in any zone.
    ['1994-03-18T00:00:00.000Z', new Date(1994, 2, 18)],
    ['', null],
    ['not a date', null],
    [undefined, null],
  ])('birthday %p', (text, day) => {
    expect(birthdayDay(text)).toEqual(day);
  });

  test('absent fields start empty, the picture as null', () => {
    expect(profileValuesFrom({})).toEqual({
      email: '',
      firstname: '',
      lastname: '',
      phoneNumber: '',
      birthday: null,
      imageUrl: null,
    });
  });
});

describe('the profile rules', () => {
  const rules = profileRules();
  // Without abortEarly: false yup stops at the first failure; with it, each failure is gathered in
  // inner, and becomes "field: message" here.
  const errorsOf = (changes: Partial<typeof values>) => {
    try {
      rules.validateSync({ ...values, ...changes }, { abortEarly: false });
      return [];
    } catch (error) {
      return (error as { inner: { path: string; message: string }[] }).inner.map(
        (inner) => `${inner.path}: ${inner.message}`,
      );
    }
  };

  test.each([
    ['all given', {}, []],
    ['an empty e-mail is fine', { email: '' }, []],
    ['no first name', { firstname: '' }, ['firstname: This field is required']],
    ['no last name', { lastname: '' }, ['lastname: This field is required']],
    [
      'a phone of 9',
      { phoneNumber: '059912345' },
      ['phoneNumber: Mobile number must be 10 characters'],
    ],
    ['a phone of 10', { phoneNumber: '0599123456' }, []],
    ['no birthday', { birthday: null }, []],
  ])('%s', (_case, changes, errors) => {
    // The cast is needed for the null birthday, which the type of the sample values does not
    // allow.
    expect(errorsOf(changes as Partial<typeof values>)).toEqual(errors);
  });
});

// Arabic-Indic and Persian digits have separate code points, so each set has its own case; other
// characters must pass through unchanged.
test.each([
  ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
  ['۰۵۹۹', '0599'],
  ['+972 59-912', '+972 59-912'],
])('convertArabicDigits(%p)', (typed, sent) => {
  expect(convertArabicDigits(typed)).toBe(sent);
});
