/** The index of a sheet that is shut. */
export const SHUT_INDEX = -1;
