// The shop's read token, for the order reads alone. It is no setting of the app config, which
// every build carries whole: the bundler inlines it here, where it is read, so it ships only in a
// build whose code imports this module, and not at all in a build where it is empty. It still
// ships inside the app, so it must be a token with the least rights the shop allows.
import { settings } from '@/services/settings';
import { ShopAccess, type ShopTokenParams, shopTokenParams } from './ShopClient';

/** The token query parameter of a read that the public token cannot make (orders). */
export function privateReadParams(): ShopTokenParams {
  return shopTokenParams(ShopAccess.PRIVATE_READ, {
    ECWID_PUBLIC_TOKEN: settings.ECWID_PUBLIC_TOKEN,
    ECWID_PRIVATE_TOKEN: process.env.EXPO_PUBLIC_ECWID_PRIVATE_TOKEN,
  });
}
