// The user's loyalty points, their conversion into credits, the pending points and gift cards.
import { entryWithId, getPage, getRecord, postRecord, type Paging } from './http';
import type { Page } from './records/common';
import type {
  GiftCardRedeemAnswer,
  GiftCardRedeemRequest,
  PendingPointsEntry,
  PointsBalance,
} from './records/points';

export const PENDING_POINTS_PAGE_SIZE = 5;

export const getPointsBalance = (): Promise<PointsBalance> => getRecord('user/points');

/** Converts the whole balance: the request names no amount. */
export const convertPoints = (): Promise<PointsBalance> => postRecord('user/points/convert');

export const getPendingPointsPage = (paging: Paging): Promise<Page<PendingPointsEntry>> =>
  getPage('user/points/pending', {
    query: { paging },
    guard: entryWithId<PendingPointsEntry>('id'),
  });

export const redeemGiftCard = (code: string): Promise<GiftCardRedeemAnswer> =>
  postRecord('user/gift/redeem', { code } satisfies GiftCardRedeemRequest);
