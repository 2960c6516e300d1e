/**
 * Records that the screen's first state is up: the quotes shown, or the list saying they could
 * not be read. Once per page, however often it is called.
 */
export type MarkFirstScreen = () => void;
