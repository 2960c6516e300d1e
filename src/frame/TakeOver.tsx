import { Fragment } from 'react';

import type { TakeOverView } from './TakeOver.types';

/** A phone's app always starts from nothing: there is no page to take over. */
export const TakeOver: TakeOverView = ({ children }) => <Fragment>{children}</Fragment>;
