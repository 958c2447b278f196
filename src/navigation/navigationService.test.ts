import type { NavigationProp } from '@react-navigation/native';

import { deleteQueue, isReadyRef, navigate, readQueue } from './navigationService';

beforeEach(() => {
  deleteQueue();
  isReadyRef.current = false;
});

test('requests made before the navigator is ready are queued in order, in both calling forms', () => {
  navigate('Salon', { title: 'A' });
  navigate({ name: 'Offer', params: { salonId: 3 } });
  navigate('Filter');
  expect(readQueue()).toEqual([
    { name: 'Salon', params: { title: 'A' } },
    { name: 'Offer', params: { salonId: 3 } },
    { name: 'Filter', params: undefined },
  ]);
  deleteQueue();
  expect(readQueue()).toEqual([]);
});

test('names and params are checked when the code compiles', () => {
  const typed = () => {
    navigate('Salon', { title: 'Lilac', salonId: 3 });
    navigate('SpecialOffers');
    navigate({ name: 'InfluencerProfile', params: { influencer_id: 'a1' } });
    // @ts-expect-error: no such route
    navigate('Salons');
    // @ts-expect-error: the route takes its record
    navigate('ProductDetails');
    // @ts-expect-error: a param of the wrong type
    navigate('Salon', { title: 7 });
    // @ts-expect-error: the record form checks its params as well
    navigate({ name: 'InfluencerProfile', params: {} });
  };
  // `useNavigation()` without a generic is typed by the app's route list as well.
  const fromScreen = (navigation: NavigationProp<ReactNavigation.RootParamList>) => {
    navigation.navigate('Filter');
    // @ts-expect-error: no such route
    navigation.navigate('Filters');
  };
  expect([typed, fromScreen]).toHaveLength(2);
});
