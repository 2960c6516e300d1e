import type { CSSProperties } from 'react';

import { PICTURE_SCALES, scaledSources } from './pictureScale';
import type { PictureView } from './Picture.types';

/** Keeps the box whatever the row around it leaves, as a view's box does. */
const BOX: CSSProperties = { display: 'block', flexShrink: 0, objectFit: 'cover' };

/**
 * A plain <img> that lists every variant the export carries, so that the browser loads the
 * one for the screen's density itself, from the page as exported too, before any script.
 */
export const Picture: PictureView = ({ source, box, label }) => {
  // A number is a phone's asset id; the web's bundler always gives an address.
  const uri = typeof source === 'number' ? '' : source.uri;
  return (
    <img
      src={uri}
      srcSet={scaledSources(uri, PICTURE_SCALES)}
      alt={label}
      style={{ ...BOX, ...box }}
    />
  );
};
