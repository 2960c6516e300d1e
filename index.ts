import { registerRootComponent } from 'expo';

import { installFocusRing } from './src/keyboard/installFocusRing';
import { MainApp } from './src/main';

installFocusRing();
registerRootComponent(MainApp);
