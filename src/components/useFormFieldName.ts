/*
 * Does nothing with the field or name it is given.
 */
import type { UseFormFieldName } from './useFormFieldName.types';

export const useFormFieldName: UseFormFieldName = () => {};
