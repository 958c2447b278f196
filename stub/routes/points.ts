// The user's loyalty points, their conversion, the pending points and gift cards.
import type {
  GiftCardRedeemAnswer,
  PendingPointsEntry,
  PointsBalance,
} from '../../src/services/backend/records/points';
import type { Route, RouteContext } from '../http';
import { failure, json } from '../http';
import { toPage } from '../paging';
import { GIFT_REFUSALS, POINTS_RULE } from '../fixtures/points';
import { isObject, pageOrRefusal, refuseGuest } from './common';

/**
 * Serves the points balance, converts points to credits, lists pending points and redeems gift
 * cards, all for signed-in users. Conversion and gift cards both raise the credits on the shared
 * state user through addShekels, which keeps the sum to two decimals. The balance is built from
 * the user's current values at each call, so after a conversion it must be read once the points
 * have been reset.
 */
function balance(ctx: RouteContext): PointsBalance {
  return {
    points: ctx.state.user.points,
    pendingPoints: ctx.state.user.pendingPoints,
    minPointToCredit: POINTS_RULE.minPointToCredit,
    pointToCreditRate: POINTS_RULE.pointToCreditRate,
  };
}

// Credits in whole agorot, as the backend keeps them.
const creditsFor = (points: number): number =>
  Math.floor((points * 100) / POINTS_RULE.pointToCreditRate) / 100;

/**
 * Adds in hundredths and rounds, because plain floating-point addition drifts: 0.1 + 0.2 becomes
 * 10 + 20 = 30, then 0.3.
 */
const addShekels = (a: number, b: number): number => Math.round(a * 100 + b * 100) / 100;

export const pointsRoutes = (api: string): Route[] => [
  {
    method: 'GET',
    pattern: `${api}user/points`,
    // The balance is only built when refuseGuest returns nothing.
    handler: (_req, ctx) => refuseGuest(ctx) ?? json(balance(ctx)),
  },
  {
    method: 'POST',
    pattern: `${api}user/points/convert`,
    handler: (_req, ctx) => {
      const refusal = refuseGuest(ctx);
      if (refusal) return refusal;
      const user = ctx.state.user;
      // Having exactly the minimum is enough to convert.
      if (user.points < POINTS_RULE.minPointToCredit) {
        return failure(400, `at least ${POINTS_RULE.minPointToCredit} points are needed`);
      }
      // Worked out before the points are reset, or it would be zero. The result is rounded down:
      // with a rate of 3, 10 points give floor(333.33) / 100 = 3.33. All points are spent,
      // whatever fraction is lost.
      const credits = creditsFor(user.points);
      user.points = 0;
      user.credits = addShekels(user.credits, credits);
      // The balance now shows zero points; credits is the amount just converted, not the user's
      // total.
      return json({ ...balance(ctx), credits } satisfies PointsBalance);
    },
  },
  {
    method: 'GET',
    pattern: `${api}user/points/pending`,
    handler: (req, ctx) => {
      const guest = refuseGuest(ctx);
      if (guest) return guest;
      const { page, refusal } = pageOrRefusal(req.query, 5);
      if (!page) return refusal!;
      const entries: PendingPointsEntry[] = ctx.state.pendingPoints.map((entry) => ({
        id: entry.id,
        message: entry.message[ctx.lang],
        points: entry.points,
        taken: entry.taken,
      }));
      return json(toPage(entries, page));
    },
  },
  {
    method: 'POST',
    pattern: `${api}user/gift/redeem`,
    handler: (req, ctx) => {
      const guest = refuseGuest(ctx);
      if (guest) return guest;
      if (!isObject(req.body) || typeof req.body.code !== 'string' || req.body.code === '') {
        return failure(400, '"code" must be a non-empty text');
      }
      // Input is normalized before the lookup, so " abc1 " finds "ABC1". Card codes in the state
      // must therefore be upper case and without outer blanks.
      const code = req.body.code.trim().toUpperCase();
      const card = ctx.state.giftCards.find((candidate) => candidate.code === code);
      if (!card) return failure(404, GIFT_REFUSALS.unknown[ctx.lang]);
      // The set holds normalized codes, so another spelling of a used code is refused too.
      if (ctx.state.redeemedGiftCodes.has(code)) return failure(409, GIFT_REFUSALS.used[ctx.lang]);
      ctx.state.redeemedGiftCodes.add(code);
      ctx.state.user.credits = addShekels(ctx.state.user.credits, card.credits);
      // The answer is the card's value, not the new total.
      return json({ credits: card.credits } satisfies GiftCardRedeemAnswer);
    },
  },
];
