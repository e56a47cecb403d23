import { Asset } from 'expo-asset';

/** A bundled picture's own size in pixels, as the asset registry holds it (0 when unknown). */
export function pictureSize(picture: number): { width: number; height: number } {
  const asset = Asset.fromModule(picture);
  return { width: asset.width ?? 0, height: asset.height ?? 0 };
}
