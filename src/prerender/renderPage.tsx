// Built and run in Node by scripts/renderFrame.js when the web build is exported: renders the
// app's first frame to HTML, as the browser's first render will draw it, with the style sheet
// react-native-web makes for it. The browser then paints the screen's frame before any
// script has run, and React takes that markup over.
import { renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native-web';

import { columnRule } from '@/frame/appFrame';
import { PHONE_COLUMN_ID } from '@/frame/PhoneColumn';
import { MainApp } from '@/main';

AppRegistry.registerComponent('main', () => MainApp);
const { element, getStyleElement } = AppRegistry.getApplication('main');

(globalThis as unknown as { renderedPage: unknown }).renderedPage = {
  html: renderToString(element),
  styles: renderToString(getStyleElement()),
  columnRule: columnRule(`#${PHONE_COLUMN_ID}`),
};
