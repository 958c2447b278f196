// Malformed answers through the checks where they enter: each broken entry costs itself, never
// the rest of its list, and each one dropped is reported.
import { articlesClient, getArticle } from '@/services/articles/articles';
import { logError } from '@/services/errorReporting';
import { settings } from '@/services/settings';
import { getFeaturedProducts, getProduct } from '@/services/shop/products';
import { withTestStub } from '@/test/stubServer';
import { getCurrentUser } from './account';
import { getUpcomingAppointmentsPage } from './appointments';
import { getSalonGalleryPage } from './gallery';
import { MissingAnswerError } from './http';
import { getServices } from './lookups';
import { getNotificationsPage } from './notifications';
import { getAvailableOffersPage } from './offers';
import { getSalonDetails, getSubPackages } from './salonPage';
import { getSalonsPage } from './salons';
import { getInfluencer, getSocialContentsPage } from './social';
import { getStoresPage } from './stores';

// Jest lifts this call above the imports, so http.ts receives the fake logError and each test can
// count and read the reports its checks make.
jest.mock('@/services/errorReporting', () => ({
  generalErrorHandler: jest.fn(),
  logError: jest.fn(),
}));

const stub = withTestStub();
/**
 * BASE_VERSION is joined straight to resource names, as in `${api}salons`, so it has to bring its
 * own trailing slash.
 */
const api = `/${settings.BASE_VERSION}`;
const shopRoot = `/shop/api/v3/${settings.ECWID_STORE_ID}`;

// Without this, toHaveBeenCalledTimes(1) would count the reports of earlier cases and
// mock.calls[0] would be one of theirs.
beforeEach(() => jest.clearAllMocks());

/**
 * The counts include broken entries: three entries with one malformed still announce totalElements
 * 3. The check on a page asks only that content is a list.
 */
const page = (content: unknown[]) => ({
  content,
  first: true,
  last: true,
  totalElements: content.length,
  totalPages: 1,
  numberOfElements: content.length,
});

// Entries no list can show: what a key function or a row would meet first.
const malformedEntries: [string, unknown][] = [
  ['null', null],
  ['a number', 7],
  ['a text', 'salon'],
  ['a list', [{ id: 1 }]],
  ['a record without its id', { name: 'no id' }],
  ['an id of null', { id: null }],
  ['an empty id', { id: '' }],
  ['an id that is a record', { id: { value: 1 } }],
  ['an id that is a boolean', { id: true }],
];

/**
 * One row of the table that drives the shared test. `wrap` builds the answer the route sends, and
 * `read` takes the entries back out as a bare array, so pages, plain lists and the shop's own
 * envelope fit one test body. `key` is the field under which sound entries carry their id.
 */
interface ListRead {
  name: string;
  method?: 'GET' | 'POST';
  path: string;
  key: string;
  wrap: (entries: unknown[]) => unknown;
  read: () => Promise<unknown[]>;
  /** What a sound entry holds besides its key and name. */
  sound?: Record<string, unknown>;
}

const listReads: ListRead[] = [
  {
    name: 'the feed',
    path: `${api}salons`,
    key: 'id',
    wrap: page,
    // The request carries ?&page=1&limit=15 while the row's path has no query, so the row relies
    // on the stub matching by path alone.
    read: async () => (await getSalonsPage({ page: 1, limit: 15 })).content,
  },
  {
    name: 'the offers tab',
    path: `${api}offers/available`,
    key: 'salonId',
    wrap: page,
    // Offers are keyed by salonId, so the sound entries read here look like { salonId: 1, name:
    // 'Entry 1' }.
    read: async () => (await getAvailableOffersPage({ page: 1, limit: 10 })).content,
  },
  {
    name: 'the gallery',
    path: `${api}file/client/1/gallery`,
    key: 'id',
    wrap: page,
    read: async () => (await getSalonGalleryPage(1, { page: 1, limit: 9 }, '')).content,
  },
  {
    name: 'the tutorials',
    path: `${api}social/contents`,
    key: 'id',
    wrap: page,
    read: async () => (await getSocialContentsPage('tutorials', { page: 1, limit: 3 })).content,
  },
  {
    name: 'the stores row',
    path: `${api}stores`,
    key: 'id',
    wrap: page,
    read: async () => (await getStoresPage()).content,
  },
  {
    name: 'the appointments',
    path: `${api}user/appointments/upcoming`,
    key: 'id',
    wrap: page,
    // withSalon refuses an appointment whose client is not a record with an id. Without the salon
    // in `sound`, entries 1 and 3 would be dropped along with the malformed one.
    read: async () => (await getUpcomingAppointmentsPage({ page: 1, limit: 10 })).content,
    sound: { client: { id: 4, name: 'Lilac' } },
  },
  {
    name: 'the services',
    path: `${api}services`,
    key: 'id',
    // This route answers with a bare array, so the entries go out as they are and the read has no
    // content to unwrap.
    wrap: (entries) => entries,
    read: getServices,
  },
  {
    name: 'the sub-packages',
    path: `${api}salon/1/packages/2/sub-packages`,
    key: 'id',
    wrap: (entries) => entries,
    read: () => getSubPackages(1, 2),
  },
  {
    name: 'the shop products row',
    path: `${shopRoot}/products`,
    key: 'id',
    // The shop names its list `items`, and the read hands back the array itself.
    wrap: (items) => ({ items, total: items.length }),
    read: getFeaturedProducts,
  },
];

/**
 * Crosses 9 lists with 9 malformed entries into 81 cases. The two names come first because the
 * test title fills its %s marks from the front of the tuple, and `as const` keeps each position's
 * own type.
 */
const cases = listReads.flatMap((read) =>
  malformedEntries.map(([kind, entry]) => [read.name, kind, read, entry] as const),
);

// The malformed entry sits between two sound ones, so a check that stopped at the first failure
// would lose entry 3 and fail the test.
test.each(cases)('%s: %s is dropped and reported, the rest stays', async (_r, _k, list, bad) => {
  const good = (id: number) => ({ [list.key]: id, name: `Entry ${id}`, ...list.sound });
  await stub().script({
    method: list.method ?? 'GET',
    path: list.path,
    status: 200,
    body: list.wrap([good(1), bad, good(3)]),
    times: 1,
  });
  // objectContaining leaves room for fields a read adds, while toEqual on the array still fixes
  // its length and order.
  await expect(list.read()).resolves.toEqual([
    expect.objectContaining(good(1)),
    expect.objectContaining(good(3)),
  ]);
  // keptEntries gathers the dropped positions into one message; a second call would mean something
  // inside a sound entry was dropped too.
  expect(logError).toHaveBeenCalledTimes(1);
  // The 1 is the zero-based position of the malformed entry. The resource name stays open in the
  // pattern because it differs by list.
  expect(jest.mocked(logError).mock.calls[0][0]).toMatch(/^dropped entries 1 of the answer of /);
});

// These entries have a sound id and fail on another field. A missing or null client fails because
// withSalon needs a record with an id there; a name of { en: 'x' } fails because an object cannot
// be printed, whereas a number or null could.
describe('a field a view prints holds no record', () => {
  const salon = { id: 4, name: 'Lilac' };
  test.each<
    [string, string, (entries: unknown[]) => unknown, () => Promise<unknown[]>, unknown, unknown]
  >([
    [
      'an appointment without its salon',
      `${api}user/appointments/upcoming`,
      page,
      async () => (await getUpcomingAppointmentsPage({ page: 1, limit: 10 })).content,
      { id: 1, client: salon },
      { id: 2 },
    ],
    [
      'an appointment whose salon is null',
      `${api}user/appointments/upcoming`,
      page,
      async () => (await getUpcomingAppointmentsPage({ page: 1, limit: 10 })).content,
      { id: 1, client: salon },
      { id: 2, client: null },
    ],
    [
      'an appointment whose salon name is a record',
      `${api}user/appointments/upcoming`,
      page,
      async () => (await getUpcomingAppointmentsPage({ page: 1, limit: 10 })).content,
      { id: 1, client: salon },
      { id: 2, client: { id: 4, name: { en: 'x' } } },
    ],
    [
      'a notification whose body is a record',
      `${api}user/notifications`,
      page,
      async () => (await getNotificationsPage({ page: 1, limit: 10 })).content,
      { id: 1, body: 'Hello' },
      { id: 2, body: { text: 'x' } },
    ],
  ])('%s: that entry is dropped and reported', async (_case, path, wrap, read, sound, bad) => {
    await stub().script({ method: 'GET', path, status: 200, body: wrap([sound, bad]), times: 1 });
    // Compared whole, without objectContaining: the surviving entry must come back with exactly
    // the fields that were sent.
    await expect(read()).resolves.toEqual([sound]);
    expect(jest.mocked(logError).mock.calls[0][0]).toMatch(/^dropped entries 1 of the answer of /);
  });

  // A record shown as a whole is mended instead of dropped: the unprintable field is deleted and
  // the others stay. A list such as ['long'] counts as unprintable just as a record does.
  test.each<[string, string, () => Promise<unknown>, Record<string, unknown>, string]>([
    [
      'the user',
      `${api}user/me`,
      getCurrentUser,
      { id: 7, firstname: { en: 'Layla' }, lastname: 'Haddad', points: 120 },
      'firstname',
    ],
    [
      'an influencer',
      `${api}social/influencer/3`,
      () => getInfluencer(3),
      { id: 3, name: 'Rana', bio: ['long'] },
      'bio',
    ],
  ])(
    '%s: the broken field is dropped and reported, the rest shown',
    async (_case, path, read, body, field) => {
      await stub().script({ method: 'GET', path, status: 200, body, times: 1 });
      const record = (await read()) as Record<string, unknown>;
      // toEqual treats a key holding undefined as absent, so this line is what proves that the
      // field was really removed.
      expect(record).not.toHaveProperty(field);
      // What should remain of the sent body: for the user that is id, lastname and points.
      const { [field]: _dropped, ...rest } = body;
      expect(record).toEqual(rest);
      // The field name follows "dropped" directly, which tells this report from the "dropped
      // entries" one of lists.
      expect(logError).toHaveBeenCalledWith(
        expect.stringMatching(new RegExp(`^dropped ${field} of the answer of `)),
      );
    },
  );
});

// Here the outer record passes its guard and withLists mends the lists inside it in place. The
// names of the mended fields are collected during the check and reported once the whole answer is
// through.
describe('lists inside a record keep their sound entries', () => {
  test('a salon page with broken services, packages, sections and phone numbers', async () => {
    await stub().script({
      method: 'GET',
      path: `${api}salon/4`,
      status: 200,
      body: {
        id: 4,
        name: 'Lilac',
        services: [
          null,
          { id: 1, name: 'Hair', subServices: [null, { id: 11, name: 'Cut' }, { name: 'x' }] },
          { name: 'no id' },
        ],
        packages: [{ id: 5, name: 'Bride' }, 3],
        sections: 'women',
        phoneNumbers: ['0501234567', null, { tel: 1 }],
        memberTypes: [null, { name: 'VIP' }],
      },
      times: 1,
    });
    const salon = await getSalonDetails(4);
    // Filtering works on two levels: null and the service without an id go, and the kept service
    // loses null and { name: 'x' } from its own subServices.
    expect(salon.services).toEqual([
      { id: 1, name: 'Hair', subServices: [{ id: 11, name: 'Cut' }] },
    ]);
    expect(salon.packages).toEqual([{ id: 5, name: 'Bride' }]);
    // A value that is no list reads as absent.
    expect(salon).not.toHaveProperty('sections');
    expect(salon.phoneNumbers).toEqual(['0501234567']);
    // This entry has no id and still stays, so member types are held to less than packages are.
    expect(salon.memberTypes).toEqual([{ name: 'VIP' }]);
    expect(logError).toHaveBeenCalledTimes(1);
    // Names appear in the order the drops happen, not in the order of the body. subServices
    // precedes services because the inner list is mended while the outer one is still being
    // filtered. `sections` is listed too, although its whole value went.
    expect(logError).toHaveBeenCalledWith(
      'dropped entries of subServices, services, packages, sections, memberTypes, phoneNumbers in the answer of salon/4',
    );
  });

  test('a gallery post keeps its sound files', async () => {
    const post = { id: 9, type: 'GALLERY', likesCount: 0, uploadedDate: '2027-01-01' };
    await stub().script({
      method: 'GET',
      path: `${api}file/client/1/gallery`,
      status: 200,
      body: page([{ ...post, mediaFiles: [null, { id: 1, type: 'IMAGE', url: 'a.jpg' }, 'b'] }]),
      times: 1,
    });
    // The files need only be records, so null and 'b' go while the post itself stays.
    const { content } = await getSalonGalleryPage(1, { page: 1, limit: 9 }, '');
    expect(content[0].mediaFiles).toEqual([{ id: 1, type: 'IMAGE', url: 'a.jpg' }]);
  });

  test('a product keeps its sound pictures and options', async () => {
    await stub().script({
      method: 'GET',
      path: `${shopRoot}/products/8`,
      status: 200,
      body: {
        id: 8,
        name: 'Serum',
        price: 10,
        galleryImages: [null, { url: 'p.jpg' }],
        options: [{ name: 'Size', choices: [null, { text: 'S' }] }, 4],
      },
      times: 1,
    });
    const product = await getProduct(8);
    expect(product.galleryImages).toEqual([{ url: 'p.jpg' }]);
    // The option 4 is no record and goes; the kept option loses the null among its choices, again
    // two levels deep.
    expect(product.options).toEqual([{ name: 'Size', choices: [{ text: 'S' }] }]);
  });

  test('an article keeps its sound pictures', async () => {
    // Articles are read through a client of their own, so the answer is planted there instead of
    // in the stub. It serves one call; later calls reach the real get again.
    jest.spyOn(articlesClient, 'get').mockResolvedValueOnce({
      data: {
        slug: 'care',
        pkey: 1,
        title: { ar: 'عناية' },
        gallery: [null, { image_uuid: 'u1' }, { image_uuid: 3 }],
      },
    });
    const article = await getArticle('care');
    // A numeric image_uuid is refused although a number would do as an id elsewhere: 3 is dropped
    // and 'u1' stays.
    expect(article.gallery).toEqual([{ image_uuid: 'u1' }]);
    expect(logError).toHaveBeenCalledWith('dropped entries of gallery in the answer of article');
  });
});

// With no record at the top there is nothing to mend, so the read fails as a whole. The list is
// refused even though it holds a sound record, because isRecord excludes arrays.
test.each<[string, unknown]>([
  ['null', null],
  ['a list', [{ id: 4 }]],
  ['a text', 'salon'],
])('a salon page answer that is %s is no record', async (_name, body) => {
  await stub().script({ method: 'GET', path: `${api}salon/4`, status: 200, body, times: 1 });
  await expect(getSalonDetails(4)).rejects.toBeInstanceOf(MissingAnswerError);
});
