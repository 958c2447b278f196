/*
 * Pins down the messages of the sign-up rules and the body built from the form's values. The rule
 * cases start from one valid form and override a field or two, so whatever message appears comes
 * from that change. The expected messages are English texts, so these cases depend on the
 * translations resolving to English.
 */
import { ValidationError } from 'yup';

import {
  birthdayInstant,
  initialSignupValues,
  signupBody,
  signupRules,
  type SignupValues,
} from './signupRules';

/**
 * Must itself break no rule, or the cases spread from it would show extra messages. The null
 * birthday is deliberate: that field is optional.
 */
const valid: SignupValues = {
  email: 'mira.saleh@example.com',
  username: 'mira',
  firstName: 'Mira',
  lastName: 'Saleh',
  birthday: null,
  password: 'sea-breeze',
  rePassword: 'sea-breeze',
  termsOfServiceFlag: true,
  privatePolicyFlag: true,
};

/** Each field's first message, as the form shows it. */
async function messages(values: SignupValues): Promise<Record<string, string>> {
  try {
    // Without abortEarly false yup would stop at the first broken rule, and the other fields would
    // be missing from the result.
    await signupRules().validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything but a validation error is thrown on, so a crash inside the schema fails the test
    // instead of passing for a message.
    if (!(error instanceof ValidationError)) throw error;
    const first: Record<string, string> = {};
    // The first message per path stays and later ones are dropped: an empty password breaks both
    // the required rule and the minimum of 6, yet leaves one entry.
    for (const inner of error.inner) first[inner.path ?? ''] ??= inner.message;
    return first;
  }
}

describe('sign-up rules', () => {
  // Each row holds a title, the change and the complete map of messages, so an unexpected message
  // on another field fails too. Limits are tested from both sides, 2 and 3 characters or 5 and 6.
  // The short password is set in both fields to keep the mismatch rule quiet, while 'sea-breezf'
  // keeps the length and differs only in its last letter.
  test.each<[string, Partial<SignupValues>, Record<string, string>]>([
    ['a complete form', {}, {}],
    ['no e-mail', { email: null }, {}],
    ['an emptied e-mail', { email: '' }, {}],
    ['an e-mail without its form', { email: 'mira.example.com' }, { email: 'Invalid email' }],
    ['no user name', { username: null }, { username: 'This field is required' }],
    [
      'a user name of 2 characters',
      { username: 'mi' },
      { username: 'Username should be at least 3 characters' },
    ],
    ['a user name of 3 characters', { username: 'mir' }, {}],
    ['no first name', { firstName: '' }, { firstName: 'This field is required' }],
    ['no last name', { lastName: null }, { lastName: 'This field is required' }],
    ['a birthday', { birthday: new Date(2001, 6, 9) }, {}],
    [
      'a password of 5 characters',
      { password: 'sea-b', rePassword: 'sea-b' },
      {
        password: 'Pretty sure this will be hacked',
        rePassword: 'Pretty sure this will be hacked',
      },
    ],
    ['a password of 6 characters', { password: 'sea-br', rePassword: 'sea-br' }, {}],
    [
      'a repeated password one character off',
      { rePassword: 'sea-breezf' },
      { rePassword: "New password doesn't match!" },
    ],
    ['no repeated password', { rePassword: null }, { rePassword: 'This field is required' }],
    [
      'the terms not ticked',
      { termsOfServiceFlag: false },
      { termsOfServiceFlag: 'Please Check Terms Of Service' },
    ],
    [
      'the privacy policy not ticked',
      { privatePolicyFlag: false },
      { privatePolicyFlag: 'Please Check Privacy And Policy' },
    ],
  ])('%s', async (_case, change, expected) => {
    expect(await messages({ ...valid, ...change })).toEqual(expected);
  });

  test('the untouched form breaks every required rule', async () => {
    // Seven of the nine fields complain; email and birthday may stay null. Both lists are sorted
    // because the order of the fields does not matter here.
    expect(Object.keys(await messages(initialSignupValues)).sort()).toEqual(
      [
        'firstName',
        'lastName',
        'password',
        'privatePolicyFlag',
        'rePassword',
        'termsOfServiceFlag',
        'username',
      ].sort(),
    );
  });
});

describe('sign-up body', () => {
  test('sends the fixed fields and leaves out the repeated password and the boxes', () => {
    // The empty e-mail must come out as null. The invitation code is absent since runSignIn adds
    // it to the request later.
    expect(signupBody({ ...valid, email: '' })).toEqual({
      birthday: null,
      email: null,
      firstname: 'Mira',
      gender: 'FEMALE',
      lastname: 'Saleh',
      latitude: 0,
      longitude: 0,
      password: 'sea-breeze',
      username: 'mira',
    });
  });

  // Months count from zero, so new Date(1998, 4, 4) is 4 May. The dates are built in the local
  // zone and read back with local getters, which gives the same expected text in different zones.
  // The 23:59 row also catches a plain toISOString on a machine set to UTC, because the time of
  // day would survive.
  test.each([
    // Local midnight in Jerusalem is the evening before in UTC; the day must not move.
    ['local midnight', new Date(1998, 4, 4, 0, 0), '1998-05-04T00:00:00.000Z'],
    ['late evening', new Date(1998, 4, 4, 23, 59), '1998-05-04T00:00:00.000Z'],
    ['the latest day', new Date(2009, 1, 1), '2009-02-01T00:00:00.000Z'],
    ['a summer-time day', new Date(2005, 6, 15, 1, 0), '2005-07-15T00:00:00.000Z'],
  ])('a birthday picked at %s is sent as midnight UTC of that day', (_case, picked, sent) => {
    expect(birthdayInstant(picked)).toBe(sent);
  });
});
