import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** Gives a text field the name its text is sent under with a form; only a browser has forms. */
export type UseFormFieldName = (field: RefObject<TextInput | null>, name: string) => void;
