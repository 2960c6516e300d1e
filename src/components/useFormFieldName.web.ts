import { useEffect } from 'react';

import { domNode } from '@/domNode';

import type { UseFormFieldName } from './useFormFieldName.types';

/**
 * react-native-web 0.21 passes no `name` on to the <input>, so it is set on the element. React
 * takes the attribute away again whenever it updates the input, as it does after every
 * keystroke, since for React the prop is absent; so the element is watched, and the name put
 * back at once each time it goes.
 */
export const useFormFieldName: UseFormFieldName = (field, name) => {
  useEffect(() => {
    // On the web a text field's ref is its <input> element.
    const input = domNode(field);
    if (!input) return undefined;
    const keepName = () => {
      if (input.getAttribute('name') !== name) input.setAttribute('name', name);
    };
    keepName();
    const watcher = new MutationObserver(keepName);
    watcher.observe(input, { attributes: true, attributeFilter: ['name'] });
    return () => watcher.disconnect();
  }, [field, name]);
};
