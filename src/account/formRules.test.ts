// The rules of the password, contact and salon-request forms: each case names the messages that
// show, field by field, in the order the form's rules test them.
import { contactRules } from './contact/contactForm';
import { passwordRules } from './password/passwordRules';
import { salonRequestRules } from './salonRequest/salonRequestForm';

type Schema = { validateSync: (value: unknown, options: { abortEarly: boolean }) => unknown };

/** The first message of each failing field, as the form shows it. */
function shownErrors(schema: Schema, values: Record<string, unknown>): Record<string, string> {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const shown: Record<string, string> = {};
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      shown[inner.path] ??= inner.message;
    }
    return shown;
  }
}

describe('password change', () => {
  const good = { oldPassword: 'old-secret', newPassword: 'new-secret', rePassword: 'new-secret' };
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
    expect(shownErrors(passwordRules(), { ...good, ...changes })).toEqual(errors);
  });
});

describe('contact', () => {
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
  const good = {
    phoneNumber: '0599123456',
    name: 'Rose Studio',
    address: 'Main street 4',
    city: 3,
    email: '',
    gender: 'FEMALE',
  };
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
