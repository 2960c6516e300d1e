import { Image } from 'expo-image';

import type { PictureView } from './Picture.types';

/** A phone's asset system picks the `@2x` or `@3x` variant by the screen's density. */
export const Picture: PictureView = ({ source, box, label }) => (
  <Image
    source={source}
    contentFit="cover"
    style={box}
    accessible={label !== ''}
    accessibilityLabel={label}
    accessibilityRole={label === '' ? undefined : 'image'}
  />
);
