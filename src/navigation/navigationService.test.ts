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
