import type { ImageSourcePropType } from 'react-native';

// Pictures that ship with the app; drawn as SVG in art/ and rendered by `npm run pictures`.
export const imageAssets = {
  logoWhite: require('./salon_logo.png'),
  logoBlack: require('./salon_logo_black.png'),
  offline: require('./No-Connection.png'),
  rating: require('./Rating.png'),
  welcome: require('./Welcome.png'),
  verificationProcess: require('./Verification_Process.png'),
  username: require('./Username.png'),
  enjoyApp: require('./Enjoy_App.png'),
  noResults: require('./no_results.png'),
  loyalityPoints: require('./loyality_points.png'),
  gift: require('./gift.png'),
  referAFriend: require('./refer_a_friend.png'),
  splashScreen: require('./splash_screen.png'),
} satisfies Record<string, ImageSourcePropType>;
