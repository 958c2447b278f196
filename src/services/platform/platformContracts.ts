// Compile-time only: nothing imports this file, so no build bundles it; `tsc` checks it.
// Callers are typed against the phone module (the one TypeScript resolves), while the browser build
// runs the .web twin. So the phone module must offer exactly its facility's contract, and the twin
// at least that contract with the same types (it may add what its own tests need).
// Lint's resolver takes './x' for its .web twin, so it would see each pair as one file imported twice.
/* eslint-disable import/no-duplicates */
import type * as appleSignIn from './appleSignIn';
import type * as appleSignInWeb from './appleSignIn.web';
import type * as amplitude from './amplitude';
import type * as amplitudeWeb from './amplitude.web';
import type * as appRestart from './appRestart';
import type * as appRestartWeb from './appRestart.web';
import type * as animationPlayer from './animationPlayer';
import type * as animationPlayerWeb from './animationPlayer.web';
import type * as bootSplash from './bootSplash';
import type * as bootSplashWeb from './bootSplash.web';
import type * as connectivity from './connectivity';
import type * as connectivityWeb from './connectivity.web';
import type * as deferredWork from './deferredWork';
import type * as deferredWorkWeb from './deferredWork.web';
import type * as deviceInfo from './deviceInfo';
import type * as deviceInfoWeb from './deviceInfo.web';
import type * as errorReports from './errorReports';
import type * as errorReportsWeb from './errorReports.web';
import type * as facebookLogin from './facebookLogin';
import type * as facebookLoginWeb from './facebookLogin.web';
import type * as firebaseAnalytics from './firebaseAnalytics';
import type * as firebaseAnalyticsWeb from './firebaseAnalytics.web';
import type * as googleSignIn from './googleSignIn';
import type * as googleSignInWeb from './googleSignIn.web';
import type * as gestureRoot from './gestureRoot';
import type * as gestureRootWeb from './gestureRoot.web';
import type * as iconSets from './iconSets';
import type * as iconSetsWeb from './iconSets.web';
import type * as imagePicker from './imagePicker';
import type * as imagePickerWeb from './imagePicker.web';
import type * as incomingLinks from './incomingLinks';
import type * as incomingLinksWeb from './incomingLinks.web';
import type * as keyValueStorage from './keyValueStorage';
import type * as keyValueStorageWeb from './keyValueStorage.web';
import type * as localNotifications from './localNotifications';
import type * as localNotificationsWeb from './localNotifications.web';
import type * as locale from './locale';
import type * as localeWeb from './locale.web';
import type * as location from './location';
import type * as locationWeb from './location.web';
import type * as nativeAlert from './nativeAlert';
import type * as nativeAlertWeb from './nativeAlert.web';
import type * as outsideLinks from './outsideLinks';
import type * as outsideLinksWeb from './outsideLinks.web';
import type * as pushMessaging from './pushMessaging';
import type * as pushMessagingWeb from './pushMessaging.web';
import type * as remoteConfig from './remoteConfig';
import type * as remoteConfigWeb from './remoteConfig.web';
import type * as secureStorage from './secureStorage';
import type * as secureStorageWeb from './secureStorage.web';
import type * as sharedCode from './sharedCode';
import type * as sharedCodeWeb from './sharedCode.web';
import type * as trackingPermission from './trackingPermission';
import type * as trackingPermissionWeb from './trackingPermission.web';
import type * as videoPlayer from './videoPlayer';
import type * as videoPlayerWeb from './videoPlayer.web';
import type {
  AmplitudeModule,
  AnimationPlayerModule,
  AppRestartModule,
  BootSplashModule,
  ConnectivityModule,
  DeferredWorkModule,
  DeviceInfoModule,
  ErrorReportsModule,
  FirebaseAnalyticsModule,
  GestureRootModule,
  IconSetsModule,
  ImagePickerModule,
  IncomingLinksModule,
  KeyValueStorageModule,
  LocalNotificationsModule,
  LocaleModule,
  LocationModule,
  NativeAlertModule,
  OutsideLinksModule,
  PushMessagingModule,
  RemoteConfigModule,
  SecureStorageModule,
  SharedCodeModule,
  TrackingPermissionModule,
  VideoPlayerModule,
} from './types';
import type {
  AppleSignInModule,
  FacebookLoginModule,
  GoogleSignInModule,
} from './providerSignInTypes';

/** The phone module: every member of the contract with its type, and nothing more. */
type Phone<
  Contract,
  Module extends Contract & Record<Exclude<keyof Module, keyof Contract>, never>,
> = Module;

/** The browser twin: every member of the contract with its type; extras are allowed. */
type Web<Contract, Module extends Contract> = Module;

/** One entry per facility; a twin that drifts from its contract makes this fail to compile. */
export type PlatformContracts = [
  Phone<AppleSignInModule, typeof appleSignIn>,
  Web<AppleSignInModule, typeof appleSignInWeb>,
  Phone<FacebookLoginModule, typeof facebookLogin>,
  Web<FacebookLoginModule, typeof facebookLoginWeb>,
  Phone<GoogleSignInModule, typeof googleSignIn>,
  Web<GoogleSignInModule, typeof googleSignInWeb>,
  Phone<AmplitudeModule, typeof amplitude>,
  Web<AmplitudeModule, typeof amplitudeWeb>,
  Phone<AppRestartModule, typeof appRestart>,
  Web<AppRestartModule, typeof appRestartWeb>,
  Phone<AnimationPlayerModule, typeof animationPlayer>,
  Web<AnimationPlayerModule, typeof animationPlayerWeb>,
  Phone<BootSplashModule, typeof bootSplash>,
  Web<BootSplashModule, typeof bootSplashWeb>,
  Phone<ConnectivityModule, typeof connectivity>,
  Web<ConnectivityModule, typeof connectivityWeb>,
  Phone<DeferredWorkModule, typeof deferredWork>,
  Web<DeferredWorkModule, typeof deferredWorkWeb>,
  Phone<DeviceInfoModule, typeof deviceInfo>,
  Web<DeviceInfoModule, typeof deviceInfoWeb>,
  Phone<ErrorReportsModule, typeof errorReports>,
  Web<ErrorReportsModule, typeof errorReportsWeb>,
  Phone<FirebaseAnalyticsModule, typeof firebaseAnalytics>,
  Web<FirebaseAnalyticsModule, typeof firebaseAnalyticsWeb>,
  Phone<GestureRootModule, typeof gestureRoot>,
  Web<GestureRootModule, typeof gestureRootWeb>,
  Phone<IconSetsModule, typeof iconSets>,
  Web<IconSetsModule, typeof iconSetsWeb>,
  Phone<ImagePickerModule, typeof imagePicker>,
  Web<ImagePickerModule, typeof imagePickerWeb>,
  Phone<IncomingLinksModule, typeof incomingLinks>,
  Web<IncomingLinksModule, typeof incomingLinksWeb>,
  Phone<KeyValueStorageModule, typeof keyValueStorage>,
  Web<KeyValueStorageModule, typeof keyValueStorageWeb>,
  Phone<LocalNotificationsModule, typeof localNotifications>,
  Web<LocalNotificationsModule, typeof localNotificationsWeb>,
  Phone<LocaleModule, typeof locale>,
  Web<LocaleModule, typeof localeWeb>,
  Phone<LocationModule, typeof location>,
  Web<LocationModule, typeof locationWeb>,
  Phone<NativeAlertModule, typeof nativeAlert>,
  Web<NativeAlertModule, typeof nativeAlertWeb>,
  Phone<OutsideLinksModule, typeof outsideLinks>,
  Web<OutsideLinksModule, typeof outsideLinksWeb>,
  Phone<PushMessagingModule, typeof pushMessaging>,
  Web<PushMessagingModule, typeof pushMessagingWeb>,
  Phone<RemoteConfigModule, typeof remoteConfig>,
  Web<RemoteConfigModule, typeof remoteConfigWeb>,
  Phone<SecureStorageModule, typeof secureStorage>,
  Web<SecureStorageModule, typeof secureStorageWeb>,
  Phone<SharedCodeModule, typeof sharedCode>,
  Web<SharedCodeModule, typeof sharedCodeWeb>,
  Phone<TrackingPermissionModule, typeof trackingPermission>,
  Web<TrackingPermissionModule, typeof trackingPermissionWeb>,
  Phone<VideoPlayerModule, typeof videoPlayer>,
  Web<VideoPlayerModule, typeof videoPlayerWeb>,
];
