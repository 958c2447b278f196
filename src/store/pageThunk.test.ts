import type { UnknownAction } from '@reduxjs/toolkit';

import { pageThunk } from './pageThunk';

jest.mock('@/services/errorReporting', () => ({
  generalErrorHandler: jest.fn(),
  logError: jest.fn(),
}));

const flag = (raised: boolean): UnknownAction => ({ type: 'FLAG', payload: raised });
const arrived = (answer: string): UnknownAction => ({ type: 'ARRIVED', payload: answer });

async function run(outcome: 'answer' | 'failure', current: boolean) {
  const dispatched: UnknownAction[] = [];
  const report = jest.fn();
  const failure = new Error('refused');
  const thunk = pageThunk({
    flag,
    request: () => (outcome === 'answer' ? Promise.resolve('page') : Promise.reject(failure)),
    arrive: (answer) => [arrived(answer)],
    report,
    isCurrent: () => current,
  });
  const dispatch = (action: UnknownAction) => {
    dispatched.push(action);
    return action;
  };
  await expect(thunk(dispatch as never, () => ({}) as never, undefined)).resolves.toBeUndefined();
  return { dispatched, reported: report.mock.calls.map(([error]) => error), failure };
}

test.each([
  [
    'an answer arrives, then the flag goes down',
    'answer',
    true,
    [flag(true), arrived('page'), flag(false)],
    0,
  ],
  ['a failure lowers the flag and is reported', 'failure', true, [flag(true), flag(false)], 1],
  [
    'a stale answer is dropped and leaves the flag to the newer request',
    'answer',
    false,
    [flag(true)],
    0,
  ],
  ['a stale failure is neither applied nor reported', 'failure', false, [flag(true)], 0],
] as const)('%s', async (_name, outcome, current, expected, reports) => {
  const { dispatched, reported, failure } = await run(outcome, current);
  expect(dispatched).toEqual(expected);
  expect(reported).toEqual(reports ? [failure] : []);
});
