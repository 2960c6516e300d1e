import { registerRootComponent } from 'expo';

import { installFocusRing } from './src/keyboard/installFocusRing';
import { MainApp } from './src/main';
import { hydrateExportedPage } from './src/prerender/hydrateExportedPage';

installFocusRing();
hydrateExportedPage();
registerRootComponent(MainApp);
