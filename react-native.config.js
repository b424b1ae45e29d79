const { existsSync } = require('node:fs');
const { join } = require('node:path');

const REPORTING_FILES = {
  android: 'android/app/google-services.json',
  ios: 'ios/Tivaro/GoogleService-Info.plist',
};

// The reporting modules cannot start without their configuration, so a native project links them
// only if `expo prebuild` has put the owner's file into it.
const unlinked = Object.entries(REPORTING_FILES)
  .filter(([, file]) => !existsSync(join(__dirname, file)))
  .map(([platform]) => [platform, null]);

const reporting = unlinked.length > 0 ? { platforms: Object.fromEntries(unlinked) } : {};

module.exports = {
  dependencies: {
    '@react-native-firebase/app': reporting,
    '@react-native-firebase/crashlytics': reporting,
    '@react-native-firebase/perf': reporting,
  },
};
