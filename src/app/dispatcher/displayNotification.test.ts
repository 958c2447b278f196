// Each test is one run of the app: the tap routing is set up once per run.
type Run = {
  nativeMocks: typeof import('@/test/nativeMocks').nativeMocks;
  routeLocalNotificationTaps: typeof import('./displayNotification').routeLocalNotificationTaps;
  displayNotification: typeof import('./displayNotification').displayNotification;
  navigate: jest.Mock;
};

jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));

function freshRun(): Run {
  let run: Run | undefined;
  jest.isolateModules(() => {
    // Modules of one isolated registry can only be reached by require.
    /* eslint-disable @typescript-eslint/no-require-imports */
    run = {
      nativeMocks: require('@/test/nativeMocks').nativeMocks,
      ...require('./displayNotification'),
      navigate: require('@/navigation/navigationService').navigate,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  run!.nativeMocks.reset();
  return run!;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the local notification whose tap launched the app is routed at launch, once', async () => {
  const run = freshRun();
  run.nativeMocks.notifications.setLaunchTap({ notificationAction: 'APPOINTMENT' });
  run.routeLocalNotificationTaps();
  await flush();
  expect(run.navigate).toHaveBeenCalledTimes(1);
  expect(run.navigate).toHaveBeenCalledWith('Appointments');

  // A later stack's mount and the next foreground message do not route it again.
  run.routeLocalNotificationTaps();
  await run.displayNotification({ title: 'Offer', message: 'New', data: undefined });
  await flush();
  expect(run.navigate).toHaveBeenCalledTimes(1);
});

test('later taps are routed once each, however many messages were shown', async () => {
  const run = freshRun();
  run.routeLocalNotificationTaps();
  await run.displayNotification({ title: 'a' });
  await run.displayNotification({ title: 'b' });
  run.nativeMocks.notifications.press({ notificationAction: 'CART' });
  // A push the system showed is not the app's own notification.
  run.nativeMocks.notifications.press({ notificationAction: 'CART' }, { fromPush: true });
  await flush();
  expect(run.navigate).toHaveBeenCalledTimes(1);
  expect(run.navigate).toHaveBeenCalledWith('MyCart');
});
