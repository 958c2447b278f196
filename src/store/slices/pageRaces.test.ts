// Page answers that land late or out of order, against the store's lists. Each backend read
// waits until the row answers it, so the order of answers is the row's, not the network's.
import type { Page } from '@/services/backend/records/common';
import type { SalonOfferGroup } from '@/services/backend/records/offers';
import { actions } from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/createAppStore';
import type { RootState } from '@/store/rootReducer';
import { notification, post, salon } from '@/test/fixtures/storeRecords';

jest.mock('@/services/errorReporting', () => ({
  generalErrorHandler: jest.fn(),
  logError: jest.fn(),
}));
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

interface Asked {
  what: string;
  resolve: (page: Page<unknown>) => void;
  reject: (error: unknown) => void;
}

/**
 * Requests in the order they were made. A step names a request by its index here, so an extra or
 * missing request in a row shifts the indexes after it.
 */
const asked: Asked[] = [];
const waitFor =
  (what: string) =>
  (...args: unknown[]) =>
    new Promise((resolve, reject) => {
      // The promise's callback runs at once, so the entry exists as soon as the read is called.
      // The label joins the list's name and the arguments as JSON, for example salons
      // [{"page":2,"limit":15}].
      asked.push({ what: `${what} ${JSON.stringify(args)}`, resolve, reject });
    });

// Jest lifts these mocks above the imports and runs a factory when its module is first loaded,
// before waitFor has a value. The arrow functions put off reading waitFor until a request is made;
// using waitFor('salons') directly as the property would fail while the imports load.
jest.mock('@/services/backend/salons', () => ({
  getSalonsPage: (...args: unknown[]) => waitFor('salons')(...args),
  getFilteredSalonsPage: (...args: unknown[]) => waitFor('filter')(...args),
}));
jest.mock('@/services/backend/offers', () => ({
  getAvailableOffersPage: (...args: unknown[]) => waitFor('offers')(...args),
}));
jest.mock('@/services/backend/gallery', () => ({
  getSalonGalleryPage: (...args: unknown[]) => waitFor('gallery')(...args),
}));
jest.mock('@/services/backend/notifications', () => ({
  getNotificationsPage: (...args: unknown[]) => waitFor('notifications')(...args),
}));

/**
 * The default total of 100 keeps a short page from ending a list; a row about the end passes its
 * own total, such as 2 for two salons.
 */
const page = <T>(content: T[], { last = false, total = 100 } = {}): Page<T> => ({
  content,
  first: false,
  last,
  totalElements: total,
  totalPages: 10,
  numberOfElements: content.length,
});

const offer = (salonId: number) => ({ salonId, salonName: `Salon ${salonId}` }) as SalonOfferGroup;

const { salonsActions, offerActions, salonGalleryActions, notificationsActions } = actions;

/** Lets every answer released so far reach the store. */
const settle = async () => {
  // Each turn runs the promise callbacks queued so far, and an answer passes through several
  // chained promises before its action is dispatched. A thunk with a chain longer than six turns
  // would need more rounds here, or the next step would start too early.
  for (let round = 0; round < 6; round += 1) await Promise.resolve();
};

/** What a row does: dispatches (not awaited) and answers of the requests asked, by index. */
type Step =
  ['dispatch', (store: AppStore) => unknown] | ['answer', number, Page<unknown>] | ['fail', number];

/**
 * Plays one row against a store of its own and gives back the final state with the labels of the
 * requests made. Requests left unanswered stay pending and do not hold up the result.
 */
async function run(steps: Step[]) {
  // Emptied in place, since waitFor pushes to this same array; the first request of a row is index
  // 0 again.
  asked.length = 0;
  const store = createAppStore({ withInspector: false });
  for (const step of steps) {
    // Awaiting the dispatch would hang the row, because its request is answered only by a later
    // step.
    if (step[0] === 'dispatch') void step[1](store);
    else if (step[0] === 'answer') asked[step[1]].resolve(step[2]);
    else asked[step[1]].reject(new Error('refused'));
    // Settling after every step makes sure a request exists before a step answers it, and that one
    // answer lands before the next is released.
    await settle();
  }
  return { state: store.getState(), asked: asked.map((entry) => entry.what) };
}

const feed = (): Step => ['dispatch', (s) => s.dispatch(salonsActions.getSalonsPaginated())];
const feedPage = (n: number): Step => [
  'dispatch',
  (s) => s.dispatch(salonsActions.getSalonsPaginated(n)),
];
const tag = (): Step => [
  'dispatch',
  (s) => s.dispatch(salonsActions.applyFilterOnSalons({ services: [3] }, 1)),
];
/**
 * Both dispatches share one step, so nothing settles between the emptied list and the new request.
 * The pair makes one request and takes one index.
 */
const resetFeed = (): Step => [
  'dispatch',
  (s) => {
    s.dispatch(salonsActions.resetFilterOnSalons());
    return s.dispatch(salonsActions.getSalonsPaginated());
  },
];

describe('the feed', () => {
  // Indexes count requests, not steps. In the first row feed() is request 0 and tag() request 1:
  // answer 1 puts salon 9 in the list and the page counter at 2, then answer 0, which belongs to
  // the unfiltered list, changes nothing.
  test.each<[string, Step[], Partial<RootState['salons']>]>([
    [
      'a tag tapped while the first page loads: the unfiltered page landing last is dropped',
      [feed(), tag(), ['answer', 1, page([salon(9)])], ['answer', 0, page([salon(1), salon(2)])]],
      { salonsList: [salon(9)], isFilterActive: true, isSalonLoading: false, currentSalonPage: 2 },
    ],
    [
      'a tag tapped while the first page loads: the unfiltered page landing first is replaced',
      [feed(), tag(), ['answer', 0, page([salon(1), salon(2)])], ['answer', 1, page([salon(9)])]],
      { salonsList: [salon(9)], isFilterActive: true, isSalonLoading: false, currentSalonPage: 2 },
    ],
    [
      'a reset pressed during a filter request is not undone by its late answer',
      [
        tag(),
        resetFeed(),
        ['answer', 1, page([salon(1), salon(2)])],
        ['answer', 0, page([salon(9)])],
      ],
      {
        salonsList: [salon(1), salon(2)],
        isFilterActive: false,
        filterOptions: {},
        isSalonLoading: false,
      },
    ],
    [
      'a failed filter leaves the feed unfiltered and titled so',
      [feed(), ['answer', 0, page([salon(1), salon(2)])], tag(), ['fail', 1]],
      {
        salonsList: [salon(1), salon(2)],
        isFilterActive: false,
        filterOptions: {},
        isSalonLoading: false,
        currentSalonPage: 2,
        salonsLoadFailed: false,
      },
    ],
    [
      'a failed first page is recorded; the retry that arrives clears it',
      [feed(), ['fail', 0], feed(), ['answer', 1, page([salon(1)])]],
      { salonsList: [salon(1)], salonsLoadFailed: false, isSalonLoading: false },
    ],
    [
      'a next page that fails keeps the list and its page number, silently',
      [feed(), ['answer', 0, page([salon(1)])], feedPage(2), ['fail', 1]],
      { salonsList: [salon(1)], currentSalonPage: 2, salonsLoadFailed: false },
    ],
    [
      'a total of 0 stops, whatever the page says',
      [feed(), ['answer', 0, page([], { total: 0 })]],
      { salonsList: [], isLastSalonPage: true },
    ],
    [
      'the list stops once it holds the total',
      [
        feed(),
        ['answer', 0, page([salon(1)], { total: 2 })],
        feedPage(2),
        ['answer', 1, page([salon(2)], { total: 2 })],
      ],
      { salonsList: [salon(1), salon(2)], isLastSalonPage: true, currentSalonPage: 3 },
    ],
    [
      'a next page still on its way when the feed unmounts does not join the next feed',
      [
        feed(),
        ['answer', 0, page([salon(1)])],
        feedPage(2),
        ['dispatch', (s) => s.dispatch(salonsActions.resetSalon())],
        feed(),
        ['answer', 1, page([salon(2)])],
        ['answer', 2, page([salon(5)])],
      ],
      { salonsList: [salon(5)], currentSalonPage: 2, isSalonLoading: false },
    ],
  ])('%s', async (_name, steps, expected) => {
    const { state } = await run(steps);
    // Only the fields a row names are compared, but a list must also match in length, so a stray
    // extra salon fails the row.
    expect(state.salons).toMatchObject(expected);
  });

  // Page 2 becomes request 2, after the feed and the filter. It stays unanswered, because only its
  // label is checked.
  test('after a failed filter the next page is asked for the unfiltered feed', async () => {
    const { asked: requests } = await run([
      feed(),
      ['answer', 0, page([salon(1)])],
      tag(),
      ['fail', 1],
      feedPage(2),
    ]);
    expect(requests.at(-1)).toBe('salons [{"page":2,"limit":15}]');
  });

  // The counterpart of the failed filter row: there two salons were still shown and the flag
  // stayed false; here the list is empty when request 0 fails, so the flag is set.
  test('the first page failing while nothing is shown is recorded; the flag comes down', async () => {
    const { state } = await run([feed(), ['fail', 0]]);
    expect(state.salons).toMatchObject({ salonsLoadFailed: true, isSalonLoading: false });
  });
});

describe('the offers tab', () => {
  // Two offers out of a total of 4. In the first two rows both requests get this same page, so a
  // page 1 that was appended instead of replacing would show as four offers.
  const offersPage1 = page([offer(1), offer(2)], { total: 4 });
  test.each<[string, Step[], Partial<RootState['offer']>]>([
    [
      "the filter screen's reset, then the tab's mount: page 1 replaces, never doubles",
      [
        [
          'dispatch',
          (s) => {
            s.dispatch(offerActions.resetOffer());
            return s.dispatch(offerActions.getOffersPaginated());
          },
        ],
        ['answer', 0, offersPage1],
        ['dispatch', (s) => s.dispatch(offerActions.getOffersPaginated())],
        ['answer', 1, offersPage1],
      ],
      { offersList: [offer(1), offer(2)], currentOfferPage: 2, isOfferLoading: false },
    ],
    [
      'both page 1 requests on their way at once: the list holds one of them',
      [
        ['dispatch', (s) => s.dispatch(offerActions.getOffersPaginated())],
        [
          'dispatch',
          (s) => {
            // This step's request is index 1 and the earlier one index 0. They are answered in
            // reverse, and the list must end with one copy and the counter at 2, not 3.
            s.dispatch(offerActions.resetOffer());
            return s.dispatch(offerActions.getOffersPaginated());
          },
        ],
        ['answer', 1, offersPage1],
        ['answer', 0, offersPage1],
      ],
      { offersList: [offer(1), offer(2)], currentOfferPage: 2, isOfferLoading: false },
    ],
    [
      'a failed first page is recorded',
      [
        ['dispatch', (s) => s.dispatch(offerActions.getOffersPaginated())],
        ['fail', 0],
      ],
      { offersList: [], offersLoadFailed: true, isOfferLoading: false, currentOfferPage: 1 },
    ],
    [
      'a failed later page is not',
      [
        ['dispatch', (s) => s.dispatch(offerActions.getOffersPaginated())],
        ['answer', 0, offersPage1],
        ['dispatch', (s) => s.dispatch(offerActions.getOffersPaginated(2))],
        ['fail', 1],
      ],
      { offersList: [offer(1), offer(2)], offersLoadFailed: false, currentOfferPage: 2 },
    ],
  ])('%s', async (_name, steps, expected) => {
    const { state } = await run(steps);
    expect(state.offer).toMatchObject(expected);
  });
});

describe('the gallery', () => {
  // Requests 0 and 1 are pages 1 and 2 of salon 1's gallery; request 2 is page 1 for service 4.
  // The service is part of the list's key, so answer 1, landing last, belongs to another list than
  // the one now shown.
  test('a late page of the whole gallery does not join the gallery filtered by a service', async () => {
    const { state } = await run([
      ['dispatch', (s) => s.dispatch(salonGalleryActions.getSalonGalleryPaginated(1))],
      ['answer', 0, page([post(1, 0)])],
      ['dispatch', (s) => s.dispatch(salonGalleryActions.getSalonGalleryPaginated(1, 2))],
      [
        'dispatch',
        (s) => {
          s.dispatch(salonGalleryActions.clearSalonGallery());
          return s.dispatch(salonGalleryActions.getSalonGalleryPaginated(1, 1, 9, 4));
        },
      ],
      ['answer', 2, page([post(40, 0)])],
      ['answer', 1, page([post(2, 0)])],
    ]);
    // Had the late page joined, post 2 would follow post 40 and the counter would read 3.
    expect(state.salonGallery).toMatchObject({
      salonGalleryList: [post(40, 0)],
      salonGalleryFilterId: 4,
      currentSalonGalleryPage: 2,
      isSalonGalleryLoading: false,
    });
  });
});

describe('notifications', () => {
  // Common start of the two refresh rows: request 0 has filled the list with notification 1, while
  // request 1 (page 2) and request 2 (the refresh) are still open. Each row then chooses the order
  // and outcome of those two.
  const loaded: Step[] = [
    ['dispatch', (s) => s.dispatch(notificationsActions.getNotifications())],
    ['answer', 0, page([notification(1)])],
    ['dispatch', (s) => s.dispatch(notificationsActions.getNotifications(2))],
    ['dispatch', (s) => s.dispatch(notificationsActions.handleNotificationRefresh())],
  ];
  // The page field names the last page held, unlike the salons' counter, which names the next one
  // to ask for: it is 1 after the refresh replaces the list and 2 once page 2 has joined.
  test.each<[string, Step[], Partial<RootState['notifications']>]>([
    [
      'a refresh that arrives drops the next page asked before it; both flags come down',
      [...loaded, ['answer', 2, page([notification(7)])], ['answer', 1, page([notification(2)])]],
      {
        notificationsArr: [notification(7)],
        page: 1,
        isLoading: false,
        notificationsRefreshing: false,
      },
    ],
    [
      'a failed refresh keeps the list, and the next page still joins it',
      [...loaded, ['fail', 2], ['answer', 1, page([notification(2)])]],
      {
        notificationsArr: [notification(1), notification(2)],
        page: 2,
        isLoading: false,
        notificationsRefreshing: false,
      },
    ],
    [
      'a sign-out drops what was on its way',
      [
        ['dispatch', (s) => s.dispatch(notificationsActions.getNotifications())],
        ['dispatch', (s) => s.dispatch(actions.userActions.resetTopLevelStoreState())],
        ['answer', 0, page([notification(1)])],
      ],
      { notificationsArr: [], isLoading: false },
    ],
  ])('%s', async (_name, steps, expected) => {
    const { state } = await run(steps);
    expect(state.notifications).toMatchObject(expected);
  });
});
