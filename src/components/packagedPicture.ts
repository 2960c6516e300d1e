import type { PictureForScreen } from './packagedPicture.types';

/** A phone's asset system picks `@2x` or `@3x` by the screen's density on its own. */
export const pictureForScreen: PictureForScreen = (picture) => picture;
