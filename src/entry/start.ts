// Loaded by the entry (index.ts) once the platform is ready for it: starts the app.
import { installFocusRing } from '@/keyboard/installFocusRing';
import { MainApp } from '@/main';

import { startApp } from './startApp';

installFocusRing();
startApp(MainApp);
