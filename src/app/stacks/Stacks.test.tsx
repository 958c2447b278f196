import { PleaseLoginScreen } from '@/app/gates/PleaseLoginScreen';
import { registeredScreen } from './Stacks';
import { routeScreens } from './screens';

jest.mock('./screens', () => ({
  tabScreens: {},
  routeScreens: {
    Salon: () => null,
    Login: () => null,
    ConvertLoyalityPoints: () => null,
    Appointments: () => null,
  },
}));

test.each([
  // route, signed-in stack, guests' stack
  ['Salon', 'screen', 'screen'],
  ['Appointments', 'screen', 'login'],
  ['ReservationInstant', 'none', 'login'],
  ['ConvertLoyalityPoints', 'screen', 'none'],
  ['Rate', 'none', 'none'],
  ['Login', 'none', 'screen'],
] as const)('%s: app stack %s, guests %s', (name, app, auth) => {
  const expected = (kind: string) =>
    kind === 'none' ? undefined : kind === 'login' ? PleaseLoginScreen : routeScreens[name];
  expect(registeredScreen('app', name)?.component).toBe(expected(app));
  expect(registeredScreen('auth', name)?.component).toBe(expected(auth));
});

test('the please-log-in stand-ins keep the header the route asks for', () => {
  expect(registeredScreen('auth', 'Appointments')?.options(undefined)).toEqual({
    title: 'My Appointments',
  });
  expect(registeredScreen('auth', 'SalonGallery')?.options(undefined)).toEqual({
    headerShown: false,
  });
});
