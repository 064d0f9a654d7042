/*
 * Checks the reading of permissions from small hand-made manifest and plist texts, and the
 * messages given when they differ from the allowed lists. The two builders give a matching pair by
 * default, and each case bends one side of it.
 */
import { androidPermissions, iosUsageTexts, permissionProblems } from './phonePermissions';

/**
 * `RECORD_AUDIO` is marked for removal and so must not count as asked for; `READ_EXTERNAL_STORAGE`
 * counts although it is limited by `maxSdkVersion`. `extra` adds further entries.
 */
const manifest = (
  extra = '',
) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>
  ${extra}
</manifest>`;

const plist = (camera: string, extra = '') => `<dict>
    <key>NSCameraUsageDescription</key>
    <string>${camera}</string>
    ${extra}
</dict>`;

/**
 * Matches the default fixtures exactly, so any problem reported comes from what a case changed.
 * The Android names carry no `android.permission.` prefix, because the reader strips it.
 */
const allowed = { android: ['CAMERA', 'READ_EXTERNAL_STORAGE'], ios: ['NSCameraUsageDescription'] };
const ownText = 'Scans payment QR codes.';

describe('the phone projects ask only for what the app needs', () => {
  it('reads the asked permissions without the removed ones, and the usage texts', () => {
    expect(androidPermissions(manifest())).toEqual(['CAMERA', 'READ_EXTERNAL_STORAGE']);
    expect(iosUsageTexts(plist(ownText))).toEqual({ NSCameraUsageDescription: ownText });
  });

  // The expected arrays are ordered: Android's surplus, Android's missing, iOS's missing, then
  // surplus keys and unsuitable texts on iOS. With both files empty, the three allowed entries
  // give three messages.
  it.each([
    ['the lists agree', manifest(), plist(ownText), []],
    [
      'Android asks for more',
      manifest('<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>'),
      plist(ownText),
      ['Android asks for SYSTEM_ALERT_WINDOW, which the app does not use'],
    ],
    [
      'iOS asks for the microphone',
      manifest(),
      plist(ownText, '<key>NSMicrophoneUsageDescription</key><string>Mic</string>'),
      ['iOS asks for NSMicrophoneUsageDescription, which the app does not use'],
    ],
    [
      'a text is the library default',
      manifest(),
      plist('Allow $(PRODUCT_NAME) to access your camera'),
      [
        `iOS NSCameraUsageDescription has no text of the app's own: "Allow $(PRODUCT_NAME) to access your camera"`,
      ],
    ],
    [
      'a needed permission is missing',
      '<manifest></manifest>',
      '<dict></dict>',
      [
        'Android does not ask for CAMERA, which the app needs',
        'Android does not ask for READ_EXTERNAL_STORAGE, which the app needs',
        'iOS has no NSCameraUsageDescription, which the app needs',
      ],
    ],
  ])('%s', (_case, androidManifest, iosPlist, problems) => {
    expect(permissionProblems(allowed, androidManifest, iosPlist)).toEqual(problems);
  });
});
