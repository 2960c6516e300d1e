import type { ReactElement } from 'react';

/**
 * What `require('…/assets/name.png')` gives: an asset id on a phone, and on the web the
 * address of the picture at the base scale and its size there.
 */
export type PackagedPicture =
  number | { readonly uri: string; readonly width?: number; readonly height?: number };

/** The box a picture fills. The picture covers it, cropped to keep its proportions. */
export type PictureBox = {
  readonly width: number;
  readonly height?: number;
  readonly aspectRatio?: number;
  readonly maxHeight?: number;
};

export type PictureProps = {
  source: PackagedPicture;
  box: PictureBox;
  /** What a screen reader calls the picture; empty for a decoration, which it passes over. */
  label: string;
};

/** A packaged picture in the variant that suits the screen's pixel density. */
export type PictureView = (props: PictureProps) => ReactElement;
