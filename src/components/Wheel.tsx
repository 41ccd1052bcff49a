import React, { useImperativeHandle, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type TextStyle,
} from 'react-native';

import { wheelSnap } from '../platform/wheelSnap';

export type WheelHandle = {
  /** Moves to a row without animation and without reporting it. */
  jumpToItem(index: number): void;
};

type Props = {
  items: string[];
  itemHeight: number;
  height: number;
  /** Called with the row now in the middle, each time it changes. */
  onSelectedItemChanged(index: number): void;
  textStyle?: TextStyle;
  testID?: string;
  ref?: React.Ref<WheelHandle>;
};

/** A snapping list whose middle row is the selected one; it starts at the first row. */
export default function Wheel({ items, itemHeight, height, onSelectedItemChanged, textStyle, testID, ref }: Props) {
  const scroll = useRef<ScrollView>(null);
  const current = useRef(0);
  // the row a tap turned the wheel to: the rows it passes on the way are not reported
  const tapped = useRef<number | null>(null);
  const inset = (height - itemHeight) / 2;

  useImperativeHandle(ref, () => ({
    jumpToItem(index) {
      current.current = index;
      tapped.current = null;
      scroll.current?.scrollTo({ y: index * itemHeight, animated: false });
    },
  }));

  const report = (index: number) => {
    if (index === current.current) return;
    current.current = index;
    onSelectedItemChanged(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (items.length === 0) return;
    const row = Math.round(event.nativeEvent.contentOffset.y / itemHeight);
    const index = Math.min(Math.max(row, 0), items.length - 1);
    if (tapped.current !== null) {
      if (index === tapped.current) tapped.current = null;
      return;
    }
    report(index);
  };

  // A tap that is not a drag turns the wheel to the tapped row.
  const onRowPress = (index: number) => {
    tapped.current = index === current.current ? null : index;
    report(index);
    scroll.current?.scrollTo({ y: index * itemHeight, animated: true });
  };
  // the user's own drag or wheel takes over from a tap's turn
  const userScrolls = () => {
    tapped.current = null;
  };

  const snap: ScrollViewProps = wheelSnap.scrollProps(itemHeight);
  return (
    <View style={{ height }}>
      <View pointerEvents="none" style={[styles.band, { top: inset, height: itemHeight }]} />
      <ScrollView
        ref={scroll}
        testID={testID}
        {...snap}
        style={[styles.list, snap.style]}
        contentContainerStyle={{ paddingVertical: inset }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={userScrolls}
        {...(wheelSnap.userScrollEvent ? { [wheelSnap.userScrollEvent]: userScrolls } : {})}
      >
        {items.map((label, index) => (
          <Pressable key={index} onPress={() => onRowPress(index)} style={[styles.row, { height: itemHeight }, wheelSnap.rowStyle]}>
            <Text numberOfLines={1} style={textStyle}>
              {label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 8, right: 8, borderRadius: 8, backgroundColor: '#7676801F' },
  list: { flex: 1 },
  row: { alignItems: 'center', justifyContent: 'center' },
});
