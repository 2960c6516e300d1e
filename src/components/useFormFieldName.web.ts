import { useEffect } from 'react';

import { domNode } from '@/domNode';

import type { UseFormFieldName } from './useFormFieldName.types';

// react-native-web 0.21 passes no `name` on to the <input>, so it is set on the element.
export const useFormFieldName: UseFormFieldName = (field, name) => {
  useEffect(() => {
    // On the web a text field's ref is its <input> element.
    domNode(field)?.setAttribute('name', name);
  }, [field, name]);
};
