/*
 * Runs the wizard's steps and the resend against a fake outside world that gives one chosen answer
 * to every request and records what the steps do. A test picks the answer, runs a step, then
 * compares the outcome with the recorded requests, events, topics and handled errors. No backend
 * is involved, and each test builds its own fake, so nothing carries over between them.
 */
import { initialVerificationValues } from './verificationRules';
import {
  resendCode,
  runStep,
  type StepOutcome,
  type VerificationValues,
  type WizardIo,
  type WizardStep,
} from './verificationSteps';

// An answer of the backend: a success, a refusal with a status (and a body), or no answer at all
// (a dropped connection, or a request the failure rules ended).
type Answer = 'ok' | { status: number; message?: string } | 'no answer';

/**
 * No answer is a plain error without a response; a refusal carries a response with its status.
 * Without a message the data stays undefined, which leads the step to its own fallback text.
 */
function refusal(answer: Exclude<Answer, 'ok'>): unknown {
  if (answer === 'no answer') return new Error('Network Error');
  const data = answer.message === undefined ? undefined : { message: answer.message };
  return Object.assign(new Error(`status ${answer.status}`), {
    response: { status: answer.status, data },
  });
}

/**
 * Every request of one fake gets the same answer, so a test that needs a success and a refusal
 * needs two fakes.
 */
function fakeIo(answer: Answer) {
  const calls: { request: string; body: unknown }[] = [];
  const logged: string[] = [];
  const joined: string[][] = [];
  const handled: unknown[] = [];
  const respond = (request: string) => async (body?: unknown) => {
    // Recorded before the throw, so a refused request still counts as sent. As the function is
    // async, the throw reaches the step as a rejected promise.
    calls.push({ request, body });
    if (answer !== 'ok') throw refusal(answer);
  };
  const io: WizardIo = {
    postPhoneVerify: respond('verify'),
    postCodeRedeem: respond('redeem'),
    putPreferences: respond('preferences'),
    postPhoneVerifyResend: respond('resend'),
    joinTopics: async (topics) => {
      joined.push([...topics]);
    },
    logEvent: (name) => logged.push(name),
    generalErrorHandler: (error) => handled.push(error),
  };
  return { io, calls, logged, joined, handled };
}

/**
 * Valid for PS, so the phone step gets as far as its request. The gender comes from the initial
 * values, FEMALE, and city "2" is also the topic name expected once the preferences are saved.
 */
const values: VerificationValues = {
  ...initialVerificationValues,
  displayName: 'Rania Khoury',
  phoneNumber: '+970598765432',
  code: '4827',
  city: '2',
};

/**
 * The order counts: the step's own event is logged first, then the general one. The names are
 * written out, so a changed event name fails here.
 */
const STEP_TWO_FAILED = ['verification_step_two_failed', 'login_needs_verification_failed'];
const STEP_THREE_FAILED = ['verification_step_three_failed', 'login_needs_verification_failed'];
const STEP_FOUR_FAILED = ['verification_step_four_failed', 'login_needs_verification_failed'];

describe('Next on each slide', () => {
  // Columns: name, step, answer, outcome, events, whether the general handler is called, topics
  // joined. The same status can end differently by slide: 400 gives a toast on the code slide but
  // goes to the general handler on the preferences slide. For a taken number the toast is the
  // app's own text, not the backend's "taken".
  test.each<[string, WizardStep, Answer, StepOutcome, string[], boolean, string[][]]>([
    ['welcome', 0, 'ok', { step: 1 }, ['verification_step_one_successeded'], false, []],
    ['phone sent', 1, 'ok', { step: 2 }, ['verification_step_two_successeded'], false, []],
    [
      'phone: the SMS provider failed',
      1,
      { status: 501 },
      {
        step: 1,
        toast: "We couldn't send the verification code right now. Please try again later.",
      },
      STEP_TWO_FAILED,
      false,
      [],
    ],
    [
      'phone: the number is taken',
      1,
      { status: 409, message: 'taken' },
      { step: 1, toast: 'This phone number is already registered' },
      STEP_TWO_FAILED,
      false,
      [],
    ],
    ['phone: any other refusal', 1, { status: 500 }, { step: 1 }, STEP_TWO_FAILED, true, []],
    ['phone: no answer', 1, 'no answer', { step: 1 }, STEP_TWO_FAILED, true, []],
    [
      'code redeemed',
      2,
      'ok',
      { step: 3 },
      ['verification_step_three_successeded'],
      false,
      [['USER_APP_ACTIVE_USERS']],
    ],
    [
      'code refused with a message',
      2,
      { status: 400, message: 'The code is not right' },
      { step: 2, toast: 'The code is not right' },
      STEP_THREE_FAILED,
      false,
      [],
    ],
    [
      'code refused without a message',
      2,
      { status: 400 },
      { step: 2, toast: 'Wrong verification number' },
      STEP_THREE_FAILED,
      false,
      [],
    ],
    [
      'code: the SMS provider failed',
      2,
      { status: 501 },
      {
        step: 2,
        toast: "We couldn't send the verification code right now. Please try again later.",
      },
      STEP_THREE_FAILED,
      false,
      [],
    ],
    [
      'code: any other refusal',
      2,
      { status: 500 },
      { step: 2, boxesRed: true },
      STEP_THREE_FAILED,
      true,
      [],
    ],
    ['code: no answer', 2, 'no answer', { step: 2, boxesRed: true }, STEP_THREE_FAILED, true, []],
    [
      'preferences saved',
      3,
      'ok',
      { step: 4 },
      ['verification_step_four_successeded'],
      false,
      [['2', 'USER_APP_FEMALE']],
    ],
    ['preferences refused', 3, { status: 400 }, { step: 3 }, STEP_FOUR_FAILED, true, []],
    ['preferences: no answer', 3, 'no answer', { step: 3 }, STEP_FOUR_FAILED, true, []],
  ])('%s', async (_case, step, answer, outcome, events, handled, topics) => {
    const fake = fakeIo(answer);
    // A refused request must still resolve, since the step turns failures into an outcome and
    // never rejects.
    await expect(runStep(step, values, 'PS', fake.io)).resolves.toEqual(outcome);
    expect(fake.logged).toEqual(events);
    expect(fake.handled).toHaveLength(handled ? 1 : 0);
    // Topics are joined only after a successful request, so every refusal row expects none.
    expect(fake.joined).toEqual(topics);
  });

  test('the bodies carry ASCII digits whatever digits were typed', async () => {
    const fake = fakeIo('ok');
    // The code mixes a Persian 4 with Arabic-Indic digits, so both sets are converted within one
    // value.
    const arabic = { ...values, phoneNumber: '+٩٧٠٥٩٨٧٦٥٤٣٢', code: '۴٨٢٧' };
    await runStep(1, arabic, 'PS', fake.io);
    await runStep(2, arabic, 'PS', fake.io);
    // An empty city is still sent in the body as an empty string; it is only left out of the
    // topics.
    await runStep(3, { ...arabic, gender: 'MALE', city: '' }, 'PS', fake.io);
    expect(fake.calls).toEqual([
      {
        request: 'verify',
        body: { displayName: 'Rania Khoury', phoneNumber: '+970598765432', countryCode: 'PS' },
      },
      { request: 'redeem', body: { code: '4827' } },
      { request: 'preferences', body: { gender: 'MALE', city: '' } },
    ]);
    // No city chosen: only the gender's topic.
    expect(fake.joined).toEqual([['USER_APP_ACTIVE_USERS'], ['USER_APP_MALE']]);
  });

  test.each([
    ['a number of another country', '+962791234567', 'PS'],
    ['too short', '+9705987', 'PS'],
    ['nothing typed', '', 'PS'],
  ] as const)('%s is stopped before any request or event', async (_case, phoneNumber, country) => {
    // The fake would accept the request, so the empty call list shows that the check itself
    // stopped the step.
    const fake = fakeIo('ok');
    await expect(runStep(1, { ...values, phoneNumber }, country, fake.io)).resolves.toEqual({
      step: 1,
      phoneInvalid: true,
    });
    expect(fake.calls).toEqual([]);
    expect(fake.logged).toEqual([]);
  });
});

describe('Resend', () => {
  // Columns: name, answer, toast, whether the general handler is called. Only a 400 gives a toast;
  // other failures go to the handler and leave the result empty.
  test.each<[string, Answer, string | undefined, boolean]>([
    ['sent', 'ok', undefined, false],
    [
      'refused with a message',
      { status: 400, message: 'No code was sent' },
      'No code was sent',
      false,
    ],
    ['refused without one', { status: 400 }, 'Wrong verification number', false],
    ['any other failure', { status: 500 }, undefined, true],
    ['no answer', 'no answer', undefined, true],
  ])('%s', async (_case, answer, toast, handled) => {
    const fake = fakeIo(answer);
    await expect(resendCode(fake.io)).resolves.toEqual(toast ? { toast } : {});
    // Resend passes no body, so the recorded one is undefined.
    expect(fake.calls).toEqual([{ request: 'resend', body: undefined }]);
    expect(fake.handled).toHaveLength(handled ? 1 : 0);
    // Resend logs no event, whether it succeeds or fails.
    expect(fake.logged).toEqual([]);
  });
});
