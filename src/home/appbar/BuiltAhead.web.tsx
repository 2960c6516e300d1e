import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import { useMountWhenIdle } from '@/components/useMountWhenIdle';
import { domNode } from '@/domNode';
import { useHydrated } from '@/frame/useHydrated';
import type { ViewHandle } from '@/viewHandle';

import type { BuiltAheadView } from './BuiltAhead.types';

/** The element the children are built in, kept out of the page while they are not shown. */
function makeHolder(): HTMLElement | null {
  // The page rendered at export has no document to build in.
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
 * readers and of the keyboard, and they start from the top each time they come back. They are
 * built once React has taken over the page rendered at export, which holds only what shows:
 * when first shown, or once the page is idle after its start if that comes first.
 */
export const BuiltAhead: BuiltAheadView = ({ shown, style, children }) => {
  const [holder] = useState(makeHolder);
  const place = useRef<ViewHandle>(null);
  const hydrated = useHydrated();
  const { mounted: idleSinceStart, mountNow: keepBuilt } = useMountWhenIdle();
  const built = hydrated && (idleSinceStart || shown);
  // Once built, they stay built when hidden again.
  useEffect(() => {
    if (built) keepBuilt();
  }, [built, keepBuilt]);
  useLayoutEffect(() => {
    const parent = domNode(place);
    if (shown && built && holder && parent) parent.appendChild(holder);
  }, [shown, holder, built]);
  if (!holder || !built) return shown ? <View style={style}>{children}</View> : null;
  return (
    <>
      {shown ? <View ref={place} style={style} /> : null}
      {createPortal(children, holder)}
    </>
  );
};
