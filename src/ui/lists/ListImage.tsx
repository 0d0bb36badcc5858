// A picture in a list row: decoded at the size it is drawn (not at the file's
// full size), kept in the memory and disk caches so a row scrolled back into
// view does not fetch it again, and tied to its row's record so a reused cell
// never flashes the previous row's picture.
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { useLazyModule } from '@/ui/useLazyModule';
import { imageKit } from './loadImageKit';

type Props = {
  uri: string;
  /** The drawn size: width and height (or an aspect ratio) belong here. */
  style: StyleProp<ImageStyle>;
  /** The row's record id. */
  recyclingKey?: string;
  /** A bundled picture (a `require`) shown while the picture loads. */
  placeholder?: number;
  onError?: () => void;
  testID?: string;
  /** What a screen reader says of it; by default nothing, as beside the name or title it pictures. */
  alt?: string;
};

export function ListImage({ uri, style, recyclingKey, placeholder, onError, testID, alt = '' }: Props) {
  const kit = useLazyModule(imageKit);
  // Until the library is there (the web's first picture) the row keeps the picture's room.
  if (!kit)
    return placeholder === undefined ? (
      <View style={style} testID={testID} />
    ) : (
      <Image source={placeholder} style={style} testID={testID} />
    );
  return (
    <kit.Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      allowDownscaling
      cachePolicy="memory-disk"
      recyclingKey={recyclingKey ?? uri}
      placeholder={placeholder}
      placeholderContentFit="cover"
      onError={onError}
      testID={testID}
      // The library hands only this on to the placeholder's picture as well.
      accessibilityLabel={alt}
    />
  );
}
