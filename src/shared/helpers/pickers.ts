// Camera and photo-library pickers with the app's size rules. The picture is bounded to the caller's
// width and height and re-encoded as JPEG at the caller's quality, so the reported size is that of the
// picture the caller gets. On the web the library picker is the browser's file chooser.
import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';
import { showAlert } from '../alert';
import { strings } from '../strings';
import { askCameraPermission } from './cameraPermission';

export interface PickerOptions {
  includeBase64?: boolean;
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality, 0 to 1. */
  quality?: number;
}

export const DEFAULT_PICKER_OPTIONS: Readonly<Required<PickerOptions>> = Object.freeze({
  includeBase64: true,
  maxWidth: 500,
  maxHeight: 500,
  quality: 0.5,
});

/** Callers check `uri` or `base64` before they use a result. */
export interface PickerResult {
  uri?: string;
  base64?: string;
  /** Bytes of the picture. */
  fileSize?: number;
  /** MIME type. */
  type?: string;
  width?: number;
  height?: number;
  fileName?: string | null;
  errorCode?: string;
  errorMessage?: string;
}

export type PickerCallback = (result: PickerResult) => void;

/** Pictures above this are refused at quality 0.5 or lower. */
export const MAX_PICTURE_BYTES = 100000;

const JPEG = 'image/jpeg';

function settingsOf(options?: PickerOptions): Required<PickerOptions> {
  const settings = { ...DEFAULT_PICKER_OPTIONS };
  for (const key of Object.keys(options ?? {}) as (keyof PickerOptions)[]) {
    const value = options?.[key];
    if (value !== undefined) Object.assign(settings, { [key]: value });
  }
  return settings;
}

/** Byte length of the data behind a Base64 text. */
export function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((base64.length * 3) / 4) - padding);
}

function resizeFor(asset: ImagePicker.ImagePickerAsset, settings: Required<PickerOptions>): Action[] {
  if (!(asset.width > 0 && asset.height > 0)) return [];
  const scale = Math.min(1, settings.maxWidth / asset.width, settings.maxHeight / asset.height);
  if (scale >= 1) return [];
  const width = Math.max(1, Math.round(asset.width * scale));
  const height = Math.max(1, Math.round(asset.height * scale));
  return [{ resize: { width, height } }];
}

async function toResult(
  asset: ImagePicker.ImagePickerAsset,
  settings: Required<PickerOptions>,
): Promise<PickerResult> {
  const image = await manipulateAsync(asset.uri, resizeFor(asset, settings), {
    compress: settings.quality,
    format: SaveFormat.JPEG,
    base64: true,
  });
  const base64 = image.base64 ?? '';
  return {
    uri: image.uri,
    ...(settings.includeBase64 ? { base64 } : {}),
    fileSize: base64Bytes(base64),
    type: JPEG,
    width: image.width,
    height: image.height,
    fileName: asset.fileName ?? null,
  };
}

type Source = 'camera' | 'library';

async function pick(source: Source, callback: PickerCallback, options?: PickerOptions): Promise<void> {
  const settings = settingsOf(options);
  try {
    // Asked before the camera opens, so a refusal never throws away a picture already taken.
    if (source === 'camera' && !(await askCameraPermission())) return;
    // Full quality here: the one re-encoding below applies the caller's quality.
    const pickerOptions: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: 1,
      base64: false,
    };
    const picked =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(pickerOptions)
        : await ImagePicker.launchImageLibraryAsync(pickerOptions);
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return;
    const result = await toResult(asset, settings);
    if ((result.fileSize ?? 0) > MAX_PICTURE_BYTES && settings.quality <= 0.5) {
      showAlert(strings.ProfileScreen.CameraProperties.ImageMustBe100KB);
      return;
    }
    callback(result);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    showAlert(
      strings.Core.AlertTitle,
      `${strings.ProfileScreen.CameraProperties.PermissionDenied} ${reason}`,
    );
  }
}

/** Opens the camera; the callback runs later, at most once, and not for a cancelled or refused pick. */
export function onPressLaunchCamera(callback: PickerCallback, options?: PickerOptions): void {
  void pick('camera', callback, options);
}

/** Opens the photo library; no permission is asked. */
export function onPressLaunchLibary(callback: PickerCallback, options?: PickerOptions): void {
  void pick('library', callback, options);
}
