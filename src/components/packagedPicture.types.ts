/**
 * What `require('…/assets/name.png')` gives: an asset id on a phone, and on the web the
 * picture's address and its size at the base scale.
 */
export type PackagedPicture =
  number | { readonly uri: string; readonly width?: number; readonly height?: number };

/** The packaged picture in the variant that suits this screen. */
export type PictureForScreen = (picture: PackagedPicture) => PackagedPicture;
