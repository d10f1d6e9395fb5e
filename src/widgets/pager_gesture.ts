import { createContext } from 'react';
import type { GestureType } from 'react-native-gesture-handler';

/**
 * The swipe of the pager a view sits in, if any. A carousel inside blocks it, so that a swipe
 * that starts on the carousel moves the carousel alone.
 */
export const EnclosingPagerGesture = createContext<GestureType | null>(null);
