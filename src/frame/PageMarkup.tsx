import { Fragment } from 'react';

import type { PageMarkupView } from './PageMarkup.types';

/** A phone's app has no page to take over: the children are drawn as any others. */
export const PageMarkup: PageMarkupView = ({ children }) => <Fragment>{children}</Fragment>;
