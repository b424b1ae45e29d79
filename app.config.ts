// Expo compiles only this file; the loader lets it import the TypeScript beside it.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';
import {
  withPlugins,
  type ConfigPlugin,
  type ExportedConfig,
  type StaticPlugin,
} from 'expo/config-plugins';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { editionRecord, variantOf, type RuntimeConfig } from './src/config/editions';
import { checkPushFile, readSettings } from './src/config/settings';

const CAMERA_TEXT =
  "This app uses the camera to snap photo for the purpose of qr code reading, uploading user's profile image, store's logo and product's images.";
const LOCATION_TEXT =
  'This app uses location service to determine your current location to show nearby registered vendors and for check-in purposes.';

/** The app's own, which Expo's template sets. */
const IOS_DEPLOYMENT_TARGET = '16.4';
const NOTIFICATION_ICON = './assets/notificationicon.png';

const REPORTING_PLUGINS: StaticPlugin[] = [
  ['@react-native-firebase/app', { ios: { disableSPM: true } }],
  ['@react-native-firebase/crashlytics', undefined],
  ['@react-native-firebase/perf', undefined],
];

const REPORTING_PODS = {
  useFrameworks: 'static',
  forceStaticLinking: ['RNFBApp', 'RNFBCrashlytics', 'RNFBPerf'],
};

/**
 * Crash and performance reporting, on each platform whose file the owner has put in place. The
 * plugins insist on both files, so what they would do to a platform without one is taken back.
 */
const withReporting: ConfigPlugin = (config: ExportedConfig) => {
  const untouched = (['android', 'ios'] as const)
    .filter((platform) => !config[platform]?.googleServicesFile)
    .map((platform) => [platform, { ...config.mods?.[platform] }]);
  const reporting: ExportedConfig = withPlugins(config, REPORTING_PLUGINS);
  return { ...reporting, mods: { ...reporting.mods, ...Object.fromEntries(untouched) } };
};

const ifPresent = (file: string) => (existsSync(join(__dirname, file)) ? file : undefined);

// A function, because Expo loads this file once, before it has read `.env` or set the mode.
export default function manifest(): ExpoConfig & { privacy: string } {
  const variant = variantOf(process.env.APP_VARIANT);
  const settings = readSettings(variant, process.env);
  const edition = editionRecord(variant, settings);
  const editionFile = (name: string) => `${edition.envPath}/${name}`;

  const androidServices = ifPresent(editionFile('google-services.json'));
  const iosServices = ifPresent(editionFile('GoogleService-Info.plist'));
  // Only the build service names its platform this early; metro.config.js checks every other build.
  checkPushFile(process.env.EAS_BUILD_PLATFORM, androidServices, process.env);

  const extra: RuntimeConfig = {
    edition,
    centralUrl: settings.CENTRAL_URL,
    paymentUrl: settings.PAYMENT_URL,
    eas: { projectId: settings.PROJECT_ID || undefined },
  };

  return {
    name: edition.appName,
    slug: settings.PROJECT_SLUG,
    owner: settings.PROJECT_OWNER || undefined,
    privacy: 'hidden',
    scheme: edition.scheme,
    version: '1.8.4',
    runtimeVersion: '1.6.2',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: editionFile('icon.png'),
    assetBundlePatterns: ['**/*'],
    updates: settings.UPDATES_URL ? { url: settings.UPDATES_URL } : { enabled: false },
    android: {
      package: edition.uniqueIdentifier,
      versionCode: 100,
      googleServicesFile: androidServices,
      adaptiveIcon: {
        foregroundImage: editionFile('adaptive-icon.png'),
        backgroundColor: '#FFFFFF',
      },
      permissions: [
        'android.permission.CAMERA',
        'android.permission.MEDIA_LIBRARY',
        'android.permission.NOTIFICATIONS',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.RECORD_AUDIO',
      ],
    },
    ios: {
      bundleIdentifier: edition.uniqueIdentifier,
      buildNumber: '20',
      googleServicesFile: iosServices,
      supportsTablet: false,
      infoPlist: {
        NSCameraUsageDescription: CAMERA_TEXT,
        NSPhotoLibraryUsageDescription:
          'This app uses the photo library to pick photo for your profile picture.',
        NSLocationWhenInUseUsageDescription: LOCATION_TEXT,
        NSLocationAlwaysAndWhenInUseUsageDescription: LOCATION_TEXT,
        NSMicrophoneUsageDescription: 'Allow $(PRODUCT_NAME) to access your microphone',
      },
    },
    web: { favicon: editionFile('icon.png'), lang: edition.mainLang },
    plugins: [
      [
        'onesignal-expo-plugin',
        {
          mode: 'production',
          iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET,
          smallIcons: [NOTIFICATION_ICON],
        },
      ],
      ['expo-notifications', { icon: NOTIFICATION_ICON, mode: 'production' }],
      ['expo-image-picker', { photosPermission: CAMERA_TEXT }],
      'expo-font',
      'expo-secure-store',
      // Android draws edge to edge, so the bar is transparent and the app lies beneath it.
      ['expo-status-bar', { style: 'dark' }],
      [
        'expo-splash-screen',
        {
          image: editionFile('splash.png'),
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: '#FFFFFF',
        },
      ],
      // An app built with the iOS 27 SDK does not start without the scene life cycle.
      [
        'expo-build-properties',
        { ios: { enableSceneSupport: true, ...(iosServices && REPORTING_PODS) } },
      ],
      // Listed last so that it runs first: it puts its start before a line that the scenes remove.
      // Expo takes a function here, though its type does not say so.
      withReporting as never,
    ],
    experiments: { reactCompiler: true },
    extra,
  };
}
