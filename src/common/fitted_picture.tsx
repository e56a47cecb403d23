import { Image, type ImageProps } from 'react-native';
import { Asset } from 'expo-asset';

export interface FittedPictureProps extends Omit<ImageProps, 'source' | 'width' | 'height'> {
  /** A bundled picture (`require(...)`). */
  source: number;
  /** The width the picture is fitted inside. */
  width: number;
}

/**
 * A bundled picture fitted inside a width: its box takes the picture's own aspect ratio at that
 * width, so no blank band stands above or below it (a box of the file's natural height would).
 */
export function FittedPicture({ source, width, style, ...rest }: FittedPictureProps) {
  const asset = Asset.fromModule(source);
  const ratio = asset.width && asset.height ? asset.height / asset.width : 1;
  return (
    <Image
      {...rest}
      source={source}
      resizeMode="contain"
      style={[{ width, height: width * ratio }, style]}
    />
  );
}
