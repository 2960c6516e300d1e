import { registerRootComponent } from 'expo';

import type { StartApp } from './startApp.types';

/** A phone's app has no page to take over: it starts the usual way. */
export const startApp: StartApp = (App) => registerRootComponent(App);
