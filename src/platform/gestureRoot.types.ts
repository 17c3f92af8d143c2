import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GestureRootProps = { readonly style?: StyleProp<ViewStyle>; readonly children: ReactNode };

/** The view every pan and tap of the app is recognised inside. */
export type GestureRootComponent = ComponentType<GestureRootProps>;
