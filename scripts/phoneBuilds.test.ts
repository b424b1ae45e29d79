// As close to a phone build as a machine without the Android and iOS toolchains can get.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, test, type TestContext } from 'node:test';

import { expo, exportPhones, SAMPLE_SETTINGS } from './expo';

const PROJECT_FILES = [
  'package.json',
  'app.config.ts',
  'react-native.config.js',
  'src/config',
  'assets',
  'env-my',
  'env-id',
];
const REPORTING_FILES = {
  'google-services.json': '{}',
  'GoogleService-Info.plist': '<plist version="1.0"><dict></dict></plist>',
};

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

const BROWSER_ONLY =
  /\.web\.|\.wasm|NotoSansThai|react-native-web\/|react-dom\/|idb-keyval|barcode-detector|zxing|^\/(demo|e2e|test)\//;
const HERMES_MAGIC = 'c61fbc03c103191f';

/** One edition is built bare, the other with every optional feature. */
const EDITIONS = [
  { variant: 'malaysia', folder: 'env-my', scheme: 'tivaro', extras: false },
  { variant: 'indonesia', folder: 'env-id', scheme: 'tivaroid', extras: true },
];

/** A copy to generate the native projects in, without any reporting files of the owner's. */
function copyProject(t: TestContext) {
  const copy = mkdtempSync(join(tmpdir(), 'tivaro-'));
  t.after(() => rmSync(copy, { recursive: true }));
  const filter = (path: string) =>
    !Object.keys(REPORTING_FILES).some((name) => path.endsWith(name));
  for (const path of PROJECT_FILES) cpSync(path, join(copy, path), { recursive: true, filter });
  symlinkSync(resolve('node_modules'), join(copy, 'node_modules'), 'junction');
  return copy;
}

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

void describe('the phone builds', { concurrency: true }, () => {
  for (const { variant, folder, scheme, extras } of EDITIONS) {
    const id = `com.example.${scheme}`;
    const env = {
      ...SAMPLE_SETTINGS,
      APP_VARIANT: variant,
      APP_IDENTIFIER: id,
      UPDATES_URL: extras ? 'https://updates.example' : '',
    };

    void test(`${variant}: both native projects carry the manifest`, async (t) => {
      const project = copyProject(t);
      for (const [name, content] of extras ? Object.entries(REPORTING_FILES) : [])
        writeFileSync(join(project, folder, name), content);
      await expo(
        ['prebuild', '--no-install', '--template', resolve('node_modules/expo/template.tgz')],
        { env, cwd: project, quiet: true },
      );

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

      assert.match(
        read('ios/Tivaro.xcodeproj/project.pbxproj'),
        new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${id}"?;`),
      );
      holds(
        'ios/Tivaro/Info.plist',
        `<string>${scheme}</string>`,
        '<key>CFBundleShortVersionString</key><string>1.8.4</string>',
        '<key>CFBundleVersion</key><string>20</string>',
        ...Object.entries(PERMISSION_TEXTS).map(
          ([key, text]) => `<key>${key}</key><string>${text}`,
        ),
      );
      holds(
        'ios/Tivaro/Tivaro.entitlements',
        '<key>aps-environment</key><string>production</string>',
      );
      holds('ios/Tivaro/Supporting/Expo.plist', `<key>EXUpdatesEnabled</key><${extras}/>`);

      assert.equal(read('android/app/build.gradle').includes('crashlytics'), extras);
      assert.equal(read('ios/Tivaro/AppDelegate.swift').includes('FirebaseApp.configure'), extras);
      for (const platform of ['android', 'ios']) {
        const modules = linkedModules(project, platform);
        assert.ok(modules.includes('react-native-onesignal'));
        assert.equal(modules.filter((name) => name.includes('firebase')).length, extras ? 3 : 0);
      }
    });

    void test(`${variant}: the export is Hermes bytecode with nothing of the browser's`, async () => {
      const output = `dist/phones/${variant}`;
      await exportPhones(output, env);
      const json = (file: string) => JSON.parse(readFileSync(join(output, file), 'utf8'));

      for (const platform of ['android', 'ios']) {
        const { bundle } = json('metadata.json').fileMetadata[platform];
        assert.equal(readFileSync(join(output, bundle)).toString('hex', 0, 8), HERMES_MAGIC);

        const sources: string[] = json(`${bundle}.map`).sources;
        assert.ok(sources.some((source) => source.endsWith('src/platform/secureStore.ts')));
        assert.deepEqual(
          sources.filter((source) => BROWSER_ONLY.test(source)),
          [],
        );
      }
      assert.doesNotMatch(JSON.stringify(json('assetmap.json')), BROWSER_ONLY);
    });
  }

  void test('a release without one of its settings stops and names it', () =>
    assert.rejects(
      exportPhones('dist/phones/incomplete', { ...SAMPLE_SETTINGS, PAYMENT_URL: '' }),
      /release build needs PAYMENT_URL/,
    ));
});
