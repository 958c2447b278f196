import lottieLogo from './lottieLogo.json';
import lottieLogoWhite from './lottieLogoWhite.json';
import lottieLoyalityPoints from './lottieLoyalityPoints.json';
import lottieWait from './lottieWait.json';
import empty_cart from './empty_cart.json';
import order_successeded from './order_successeded.json';
import regSuccess from './regSuccess.json';

/** A vector animation as the players take it: Lottie JSON, bundled with the app (no download). */
export interface AnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
}

// Written by scripts/build-animations.js; regenerate them there rather than editing the JSON.
export const lottieAnimations = {
  lottieLogoWhite,
  lottieLogo,
  lottieWait,
  lottieLoyalityPoints,
  regSuccess,
  empty_cart,
  order_successeded,
} satisfies Record<string, AnimationData>;
