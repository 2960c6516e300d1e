import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/**
 * What a ref on a `View` holds. Named through the component rather than its class, so the
 * type stays right when React Native changes what stands behind `View`.
 */
export type ViewHandle = ComponentRef<typeof View>;
