import { type ComponentRef, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import type { BuiltAheadView } from './BuiltAhead.types';

/** The element the children are built in, kept out of the page while they are not shown. */
function makeHolder(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const holder = document.createElement('div');
  // Lays the children out as the place's own.
  holder.style.display = 'contents';
  return holder;
}

/**
 * In the browser the children are built once, in an element off the page, and that element
 * is put into the place while they are shown: coming and going then costs no rendering, only
 * the browser's laying out of what comes in. Off the page they are out of sight, of screen
 * readers and of the keyboard, and they start from the top each time they come back.
 */
export const BuiltAhead: BuiltAheadView = ({ shown, style, children }) => {
  const [holder] = useState(makeHolder);
  const place = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    // react-native-web's views are DOM elements.
    const parent = place.current as unknown as HTMLElement | null;
    if (shown && holder && parent) parent.appendChild(holder);
  }, [shown, holder]);
  if (!holder) return shown ? <View style={style}>{children}</View> : null;
  return (
    <>
      {shown ? <View ref={place} style={style} /> : null}
      {createPortal(children, holder)}
    </>
  );
};
