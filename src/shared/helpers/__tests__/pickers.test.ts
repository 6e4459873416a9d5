/*
 * Runs the camera and library pickers against fake Expo modules and checks what reaches the
 * callback and what reaches the alert. A pick passes through the permission question (camera
 * only), the picker, and one re-encoding by manipulateAsync, after which its byte size decides
 * between callback and alert. The fakes and the alert spy are shared by all tests, so beforeEach
 * gives them a granted, successful, small pick, and a test changes just the step it is about
 * before it calls run.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync } from 'expo-image-manipulator';
import * as alert from '../../alert';
import { onPressLaunchCamera, onPressLaunchLibary, type PickerResult } from '../pickers';

// Jest lifts jest.mock above the imports, so the pickers module already gets these fakes when it
// loads.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg' },
}));

/**
 * jest.mocked only changes the type; these are the same fake functions the pickers module calls.
 */
const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(manipulateAsync);

/** Base64 text standing for a picture of this many bytes. */
const base64Of = (bytes: number) => 'A'.repeat((bytes / 3) * 4);

/**
 * The default 3000 by 2000 exceeds the default bounds and so forces a resize. Pass smaller sizes
 * to test a picture that already fits.
 */
function picked(width = 3000, height = 2000) {
  return {
    canceled: false as const,
    assets: [{ uri: 'file:///picked.jpg', width, height, fileName: 'picked.jpg' }],
  };
}

/**
 * Sets the encoded size independently of the picture's dimensions. Keep the byte count a multiple
 * of 3, so that the base64 length is whole and needs no padding: 39000 bytes become 52000
 * characters.
 */
function encodesTo(bytes: number) {
  manipulate.mockImplementation(async (_uri, actions) => {
    // With an empty action list there is no resize, and the fake then reports 3000 by 2000
    // whatever was picked. Don't check dimensions in a test without a resize.
    const resize = (actions?.[0] as { resize?: { width: number; height: number } } | undefined)?.resize;
    return {
      uri: 'file:///out.jpg',
      width: resize?.width ?? 3000,
      height: resize?.height ?? 2000,
      base64: base64Of(bytes),
    };
  });
}

/** Runs a picker and waits until it has finished its work. */
async function run(open: typeof onPressLaunchCamera, options?: Parameters<typeof onPressLaunchCamera>[1]) {
  const callback = jest.fn<void, [PickerResult]>();
  open(callback, options);
  // The fakes settle at once, so their promise steps run before this zero timer fires. A picker
  // that waited on a real timer would need a longer wait here.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return callback;
}

let showAlert: jest.SpyInstance;
beforeEach(() => {
  // This clears recorded calls but not implementations, so the default answers are set again
  // below; otherwise a refusal or failure set by one test could carry over to the next.
  jest.clearAllMocks();
  showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  picker.launchCameraAsync.mockResolvedValue(picked() as never);
  picker.launchImageLibraryAsync.mockResolvedValue(picked() as never);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  encodesTo(39000);
});
// Also undoes jest.replaceProperty, so an Android test does not leave Platform.OS changed for the
// iOS one.
afterEach(() => jest.restoreAllMocks());

describe('size rule', () => {
  it('refuses a 150000-byte picture at the default quality with the alert', async () => {
    encodesTo(150000);
    const callback = await run(onPressLaunchLibary);
    expect(callback).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Afbeeldingsformaat is te groot');
  });

  // The same 150000 bytes are refused at the default quality of 0.5, so it is the requested
  // quality that lifts the limit, not the picture's size.
  it('passes the same picture on at quality 1 (repair request)', async () => {
    encodesTo(150000);
    const callback = await run(onPressLaunchLibary, { quality: 1, maxWidth: 2048, maxHeight: 2048 });
    expect(showAlert).not.toHaveBeenCalled();
    expect(callback.mock.calls[0]?.[0]).toMatchObject({ uri: 'file:///out.jpg', fileSize: 150000 });
  });

  // The default bounds are 500 by 500: 3000 shrinks by a factor of 6 to 500, and 2000 / 6 = 333.3
  // is rounded to 333.
  it('bounds the picture to the options and encodes it once at their quality', async () => {
    const callback = await run(onPressLaunchCamera);
    expect(manipulate).toHaveBeenCalledWith('file:///picked.jpg', [{ resize: { width: 500, height: 333 } }], {
      compress: 0.5,
      format: 'jpeg',
      base64: true,
    });
    // The long base64 text is split off and checked by length alone, which keeps a failed
    // comparison readable.
    const { base64, ...rest } = callback.mock.calls[0]?.[0] ?? {};
    expect(rest).toEqual({
      uri: 'file:///out.jpg',
      fileSize: 39000,
      type: 'image/jpeg',
      width: 500,
      height: 333,
      fileName: 'picked.jpg',
    });
    expect(base64?.length).toBe(52000);
  });

  // An option that is present but undefined must not switch off the default: base64 is still
  // requested and delivered. 300 by 200 fits within 350, so the action list is empty, yet the
  // picture is still encoded at quality 0.4.
  it('lays the caller options over the defaults and leaves a small picture its size', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(300, 200) as never);
    const callback = await run(onPressLaunchLibary, {
      quality: 0.4,
      maxWidth: 350,
      maxHeight: 350,
      includeBase64: undefined,
    });
    expect(manipulate).toHaveBeenCalledWith('file:///picked.jpg', [], {
      compress: 0.4,
      format: 'jpeg',
      base64: true,
    });
    expect(callback.mock.calls[0]?.[0].base64?.length).toBe(52000);
  });
});

describe('camera permission', () => {
  it('asks before the camera opens; a refusal on Android drops the pick without a message', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    const callback = await run(onPressLaunchCamera);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Toegang tot camera',
      message: 'App heeft toegang tot camera nodig',
      buttonNeutral: 'Vraag mij later',
      buttonNegative: 'Annuleer',
      buttonPositive: 'OK',
    });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('opens the camera once Android grants it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    const callback = await run(onPressLaunchCamera);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Both permission routes are checked, the Android request and the Expo one, since either could
  // block a library pick.
  it('asks nothing for the photo library, so a picked photo is never thrown away', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    const callback = await run(onPressLaunchLibary);
    expect(request).not.toHaveBeenCalled();
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Sets no platform, so it relies on the test environment's default being iOS. A refusal there
  // ends in silence too.
  it('uses the system question on iOS', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    const callback = await run(onPressLaunchCamera);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('cancel and failure', () => {
  it('calls nothing for a cancelled pick', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    const callback = await run(onPressLaunchLibary);
    expect(callback).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The table holds functions because its rows are built before beforeEach runs; calling fail
  // inside the test lets the rejection replace the default answer.
  it.each([
    ['the picker', () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera'))],
    [
      'the permission question',
      () => picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('no camera')),
    ],
  ])('shows the denied alert with the reason when %s fails', async (_name, fail) => {
    fail();
    await run(onPressLaunchCamera);
    expect(showAlert).toHaveBeenCalledWith('Rovanta Lodra', 'Toestemming geweigerd no camera');
  });

  // The callback runs inside the same error handling as the picker, so its own message ends up in
  // the alert. Handling the error must not lead to a second call of the callback.
  it('shows the same alert when the callback throws, and calls it only once', async () => {
    const callback = jest.fn(() => {
      throw new Error('kapot');
    });
    onPressLaunchLibary(callback);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Rovanta Lodra', 'Toestemming geweigerd kapot');
  });
});
