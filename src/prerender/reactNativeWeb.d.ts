// The part of react-native-web's own API that the export's render step uses; React Native's
// types, which the app imports everywhere else, do not have it.
declare module 'react-native-web' {
  import type { ComponentType, ReactElement } from 'react';

  export const AppRegistry: {
    registerComponent(key: string, provider: () => ComponentType): string;
    getApplication(key: string): { element: ReactElement; getStyleElement: () => ReactElement };
  };
}
