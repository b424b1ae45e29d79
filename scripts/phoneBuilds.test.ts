// As close to a phone build as a machine without the Android and iOS toolchains can get.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, test, type TestContext } from 'node:test';

import { expo, exportPhones, SAMPLE_SETTINGS } from './expo';

/**
 * Besides node_modules, which is linked, the copied project has only these paths, so a file that
 * the configuration starts to read must be added here.
 */
const PROJECT_FILES = [
  'package.json',
  'app.config.ts',
  'index.ts',
  'metro.config.js',
  'react-native.config.js',
  'src/config',
  'assets',
  'env-my',
  'env-id',
];
const SERVICE_FILES = {
  android: { name: 'google-services.json', content: '{}' },
  ios: { name: 'GoogleService-Info.plist', content: '<plist version="1.0"><dict></dict></plist>' },
};

type Platform = keyof typeof SERVICE_FILES;

const PERMISSIONS = [
  'CAMERA',
  'MEDIA_LIBRARY',
  'NOTIFICATIONS',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'RECORD_AUDIO',
];
const PERMISSION_TEXTS = {
  NSCameraUsageDescription: 'This app uses the camera to snap photo',
  NSPhotoLibraryUsageDescription: 'This app uses the camera to snap photo',
  NSLocationWhenInUseUsageDescription: 'This app uses location service',
  NSLocationAlwaysAndWhenInUseUsageDescription: 'This app uses location service',
  NSMicrophoneUsageDescription: 'Allow $(PRODUCT_NAME) to access your microphone',
};

/**
 * Tested against the source paths and the asset map of a phone export. The last alternative is
 * anchored, so it catches only the folders at the root of the project.
 */
const BROWSER_ONLY =
  /\.web\.|\.wasm|NotoSansThai|react-native-web\/|react-dom\/|idb-keyval|barcode-detector|zxing|^\/(demo|e2e|test)\//;
const HERMES_MAGIC = 'c61fbc03c103191f';

/** One edition is built bare, the other with every optional feature, and each with one file alone. */
const EDITIONS = [
  {
    variant: 'malaysia',
    folder: 'env-my',
    scheme: 'tivaro',
    extras: false,
    files: [[], ['android']],
  },
  {
    variant: 'indonesia',
    folder: 'env-id',
    scheme: 'tivaroid',
    extras: true,
    files: [['android', 'ios'], ['ios']],
  },
] satisfies { files: Platform[][]; [field: string]: unknown }[];

/** A copy to generate the native projects in, without any service files of the owner's. */
function copyProject(t: TestContext) {
  // The removal is registered before anything is copied, so a copy that fails halfway is cleaned
  // up too. It deletes the link to node_modules, not the folder behind it.
  const copy = mkdtempSync(join(tmpdir(), 'tivaro-'));
  t.after(() => rmSync(copy, { recursive: true }));
  // Leaves out a developer's own service files, which would otherwise switch reporting on in tests
  // that expect it off.
  const filter = (path: string) =>
    !Object.values(SERVICE_FILES).some(({ name }) => path.endsWith(name));
  for (const path of PROJECT_FILES) cpSync(path, join(copy, path), { recursive: true, filter });
  symlinkSync(resolve('node_modules'), join(copy, 'node_modules'), 'junction');
  return copy;
}

/**
 * Asks Expo's autolinking which native modules a platform gets. It runs inside the copy, so that
 * react-native.config.js there looks for the service files in the generated projects, and
 * therefore it is of use only after prebuild.
 */
function linkedModules(project: string, platform: string): string[] {
  const args = [
    require.resolve('expo/bin/autolinking'),
    'react-native-config',
    '--json',
    '--platform',
    platform,
  ];
  return Object.keys(
    JSON.parse(execFileSync(process.execPath, args, { cwd: project, encoding: 'utf8' }))
      .dependencies,
  );
}

/**
 * Arguments for exporting one platform without compiling to bytecode. Unlike exportPhones, this
 * route sets no APP_PREVIEW, so the checks for a true release apply.
 */
const release = (platform: Platform) => [
  'export',
  '--platform',
  platform,
  '--no-bytecode',
  '--output-dir',
  `dist/phones/${platform}`,
];
/**
 * The variables with which Expo's build service announces itself and its platform. They matter for
 * a command such as "expo config", whose arguments name no phone.
 */
const atService = (platform: Platform) => ({ EAS_BUILD: 'true', EAS_BUILD_PLATFORM: platform });

// The tests run side by side, so each needs an output folder or a copy of its own.
void describe('the phone builds', { concurrency: true }, () => {
  for (const { variant, folder, scheme, extras, files } of EDITIONS) {
    const id = `com.example.${scheme}`;
    // An empty UPDATES_URL stands for no updates: the bare edition must end up with updates
    // disabled in both native projects, the other with them enabled.
    const env = {
      ...SAMPLE_SETTINGS,
      APP_VARIANT: variant,
      APP_IDENTIFIER: id,
      UPDATES_URL: extras ? 'https://updates.example' : '',
    };

    // Generates both native projects in a fresh copy and checks that the manifest's values arrived
    // in them. Reporting lists the platforms whose service file is present, and reporting code is
    // expected on those alone.
    async function checkProjects(t: TestContext, reporting: Platform[]) {
      const project = copyProject(t);
      // The files go into the edition's folder before prebuild, which carries them into the native
      // projects.
      for (const { name, content } of reporting.map((platform) => SERVICE_FILES[platform]))
        writeFileSync(join(project, folder, name), content);
      // The template comes from the installed package and no dependencies are installed, so the
      // step needs no network.
      await expo(
        ['prebuild', '--no-install', '--template', resolve('node_modules/expo/template.tgz')],
        { env, cwd: project, quiet: true },
      );

      // Drops the white space between tags, so that a key and its value can be looked up as one
      // string however the file is indented.
      const read = (file: string) =>
        readFileSync(join(project, file), 'utf8').replace(/>\s+</g, '><');
      const holds = (file: string, ...texts: string[]) =>
        texts.forEach((text) => assert.ok(read(file).includes(text), `${file} lacks ${text}`));

      holds(
        'android/app/build.gradle',
        `applicationId '${id}'`,
        'versionCode 100',
        'versionName "1.8.4"',
      );
      holds('android/app/src/main/res/values/strings.xml', '>Tivaro<', '>1.6.2<');
      holds(
        'android/app/src/main/AndroidManifest.xml',
        `android:scheme="${scheme}"`,
        'android:screenOrientation="portrait"',
        'default_notification_icon',
        `expo.modules.updates.ENABLED" android:value="${extras}"`,
        ...PERMISSIONS.map(
          (name) => `<uses-permission android:name="android.permission.${name}"/>`,
        ),
      );

      const pushIcon = 'android/app/src/main/res/drawable-xxhdpi/ic_stat_onesignal_default.png';
      assert.ok(existsSync(join(project, pushIcon)));

      const xcodeProject = read('ios/Tivaro.xcodeproj/project.pbxproj');
      assert.match(xcodeProject, new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${id}"?;`));
      // The notification extension's must be the app's own, and Xcode 27 takes none under 15.
      const targets = new Set(xcodeProject.match(/(?<=IPHONEOS_DEPLOYMENT_TARGET = "?)[\d.]+/g));
      // The set holds each distinct target once, so this demands exactly one, of at least 15: two
      // different targets would give two entries, and none would give an empty list.
      assert.deepEqual(
        [...targets].map((target) => Number(target) >= 15),
        [true],
      );
      // The permission texts are matched without their closing tag, so a longer text with the same
      // beginning also passes.
      holds(
        'ios/Tivaro/Info.plist',
        `<string>${scheme}</string>`,
        '<key>CFBundleShortVersionString</key><string>1.8.4</string>',
        '<key>CFBundleVersion</key><string>20</string>',
        '<key>UIApplicationSceneManifest</key>',
        ...Object.entries(PERMISSION_TEXTS).map(
          ([key, text]) => `<key>${key}</key><string>${text}`,
        ),
      );
      holds(
        'ios/Tivaro/Tivaro.entitlements',
        '<key>aps-environment</key><string>production</string>',
      );
      holds('ios/Tivaro/Supporting/Expo.plist', `<key>EXUpdatesEnabled</key><${extras}/>`);

      const appDelegate = read('ios/Tivaro/AppDelegate.swift');
      assert.match(appDelegate, /ExpoReactNativeFactoryProvider/);

      // Signs that reporting was built in: the Crashlytics entry in the Gradle file and the call
      // that configures Firebase at launch on iOS.
      const reports = {
        android: read('android/app/build.gradle').includes('crashlytics'),
        ios: appDelegate.includes('FirebaseApp.configure'),
      };
      // Each platform is checked by itself, so a file for Android alone must leave iOS without
      // reporting. The three Firebase modules are app, crashlytics and perf; the push module is
      // linked either way.
      for (const platform of ['android', 'ios'] as const) {
        const expected = reporting.includes(platform);
        const modules = linkedModules(project, platform);
        assert.equal(reports[platform], expected);
        assert.ok(modules.includes('react-native-onesignal'));
        assert.equal(modules.filter((name) => name.includes('firebase')).length, expected ? 3 : 0);
      }
    }

    for (const reporting of files) {
      void test(`${variant}, with files for [${reporting}]: both native projects carry the manifest`, (t) =>
        checkProjects(t, reporting));
    }

    void test(`${variant}: the export is Hermes bytecode with nothing of the browser's`, async () => {
      const output = `dist/phones/${variant}`;
      await exportPhones(output, env);
      const json = (file: string) => JSON.parse(readFileSync(join(output, file), 'utf8'));

      for (const platform of ['android', 'ios']) {
        // The export's metadata gives the path of each platform's bundle, and the source map lies
        // beside it.
        const { bundle } = json('metadata.json').fileMetadata[platform];
        // Compares the first eight bytes, which are sixteen hexadecimal digits. A bundle of plain
        // JavaScript would fail here.
        assert.equal(readFileSync(join(output, bundle)).toString('hex', 0, 8), HERMES_MAGIC);

        const sources: string[] = json(`${bundle}.map`).sources;
        // Proves that the map really lists the app's sources. With an empty list the next check
        // would pass without testing anything.
        assert.ok(sources.some((source) => source.endsWith('src/platform/secureStore.ts')));
        assert.deepEqual(
          sources.filter((source) => BROWSER_ONLY.test(source)),
          [],
        );
      }
      // Assets are searched separately because a font or a decoder may be shipped without showing
      // up among the sources.
      assert.doesNotMatch(JSON.stringify(json('assetmap.json')), BROWSER_ONLY);

      // A true iOS release does without Android's file. Here it finds its modules compiled already.
      if (!extras)
        await expo(release('ios'), { env: { ...env, ...atService('ios') }, quiet: true });
    });
  }

  // Each case gives what is lacking, the command and the settings laid over the samples. The
  // service file needs no setting to be absent, since the copied project never has one. It is
  // missed once while bundling and once while the configuration is read.
  for (const [lacking, args, env] of [
    ['PAYMENT_URL', release('ios'), { PAYMENT_URL: '' }],
    ['google-services.json', release('android'), {}],
    ['google-services.json', ['config'], atService('android')],
  ] as const) {
    // The rejection carries the command's held-back output, which is where the name of the missing
    // item is looked for.
    void test(`a release without ${lacking} stops at "expo ${args[0]}" and names it`, (t) =>
      assert.rejects(
        expo([...args], { env: { ...SAMPLE_SETTINGS, ...env }, cwd: copyProject(t), quiet: true }),
        new RegExp(`release build needs ${lacking}`),
      ));
  }
});
