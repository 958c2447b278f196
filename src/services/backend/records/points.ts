// Records of the loyalty points, their conversion into credits and gift cards. Types only: the
// stand-in services import this file.

/** The answer of GET user/points and of POST user/points/convert. */
export interface PointsBalance {
  /** Points the user holds. */
  points: number;
  /** Points earned but not yet usable. */
  pendingPoints: number;
  /** The fewest points that may be converted. */
  minPointToCredit: number;
  /** Points per shekel of credit. */
  pointToCreditRate: number;
  /** In the conversion's answer: the shekels just added to the user's credits. */
  credits?: number;
}

/** One entry of the pages of GET user/points/pending. */
export interface PendingPointsEntry {
  id: number | string;
  /** What the points are for. */
  message: string;
  points: number;
  /** True: the points count already. */
  taken: boolean;
}

/** The body of POST user/gift/redeem. */
export interface GiftCardRedeemRequest {
  code: string;
}

/** The answer of POST user/gift/redeem. */
export interface GiftCardRedeemAnswer {
  /** The shekels added to the user's credits. */
  credits: number;
}
