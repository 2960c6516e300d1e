import { useEffect } from 'react';

import type { UseFormFieldName } from './useFormFieldName.types';

// react-native-web 0.21 passes no `name` on to the <input>, so it is set on the element.
export const useFormFieldName: UseFormFieldName = (field, name) => {
  useEffect(() => {
    // On the web a text field's ref is its <input> element.
    const input = field.current as unknown as HTMLInputElement | null;
    input?.setAttribute('name', name);
  }, [field, name]);
};
