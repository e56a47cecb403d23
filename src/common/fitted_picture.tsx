import { Image, type ImageProps } from 'react-native';

import { pictureSize } from '@/core/picture_size';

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
  const size = pictureSize(source);
  const ratio = size.width && size.height ? size.height / size.width : 1;
  return (
    <Image
      {...rest}
      source={source}
      resizeMode="contain"
      style={[{ width, height: width * ratio }, style]}
    />
  );
}
