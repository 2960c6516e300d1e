import { PixelRatio } from 'react-native';

import type { PictureForScreen } from './packagedPicture.types';
import { pickScale, scaledUri } from './pictureScale';

/**
 * The web export copies every variant of a picture but hands the page the base one only,
 * so the page asks for the variant that suits the screen itself.
 */
export const pictureForScreen: PictureForScreen = (picture) =>
  typeof picture === 'number'
    ? picture
    : { ...picture, uri: scaledUri(picture.uri, pickScale(PixelRatio.get())) };
