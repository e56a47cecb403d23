/** A picked photo: where it lies, its own file name and, on the web, its bytes. */
export interface PickedPhoto {
  uri: string;
  name: string;
  file?: Blob;
}

export type PhotoSource = 'camera' | 'gallery';

const QUALITY = 0.8;

const nameOf = (uri: string): string => {
  const last = uri.split(/[/\\]/).pop() ?? '';
  return last.split('?')[0] || 'foto.jpg';
};

/**
 * One image from the camera (the rear one preferred) or the gallery, re-encoded at quality 80,
 * with its metadata; null when the user cancels. On the web both open the browser's file chooser
 * (the camera choice asks it for the camera where it has one).
 */
export async function pickImage(source: PhotoSource): Promise<PickedPhoto | null> {
  // Loaded at the first pick: no page but the photo upload needs it.
  const picker = await import('expo-image-picker');
  const options = { mediaTypes: ['images' as const], quality: QUALITY, exif: true };
  let result;
  if (source === 'camera') {
    const permission = await picker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Izin kamera ditolak');
    result = await picker.launchCameraAsync({ ...options, cameraType: picker.CameraType.back });
  } else {
    result = await picker.launchImageLibraryAsync(options);
  }
  if (result.canceled || result.assets.length === 0) return null;
  const asset = result.assets[0];
  return {
    uri: asset.uri,
    name: asset.fileName || nameOf(asset.uri),
    file: asset.file ?? undefined,
  };
}
