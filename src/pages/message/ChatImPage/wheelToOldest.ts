import type { FlatList } from 'react-native';

/** Lets the wheel take an inverted list all the way to its oldest end; returns the undo. */
export type WheelToOldest = (list: FlatList<never> | null) => () => void;

// Native lists have no wheel.
export const wheelToOldest: WheelToOldest = () => () => undefined;
