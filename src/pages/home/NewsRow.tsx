/*
 * Draws one news record as a tappable card and hands that same record back through `onTap`. The
 * fields come from the server untyped, so each goes through `toText` before it is drawn.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ClipRRectImage from '../../components/ClipRRectImage';
import { W } from '../../components/space';
import { ThemeColor } from '../../config/colors';
import { toText, type JsonMap } from '../../utils/json';
import { sp, w } from '../../utils/screen';

/** `onTap` gets the row's item, so one function serves every row. */
export type RowProps = { item: JsonMap; onTap: (item: JsonMap) => void };

/** A news card: the thumbnail when the item has one, the title on one line, the summary on three. */
function NewsRow({ item, onTap }: RowProps) {
  // One comparison with the empty text decides whether a network picture is requested, so a record
  // without a picture has to arrive here as ''.
  const imgUrl = toText(item.imgUrl);
  // The fixed height and the line limits keep all cards equally tall, however long the title or
  // summary is.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap(item)}
      style={[styles.row, { height: w(200), borderRadius: w(10), padding: w(15), marginTop: w(20) }]}
    >
      <ClipRRectImage radius={10} src={imgUrl} isNetwork={imgUrl !== ''} width={150} height={150} />
      <W width={w(30)} />
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { fontSize: sp(32) }]}>
          {toText(item.title)}
        </Text>
        <Text numberOfLines={3} ellipsizeMode="tail" style={[styles.precis, { fontSize: sp(28) }]}>
          {toText(item.precis)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares the props by reference, so it saves work only when the caller passes a stable
 * `onTap`; an inline arrow function is new at each render and would redraw every row.
 */
export default memo(NewsRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: ThemeColor.colorWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColor.borderColor,
  },
  texts: { flex: 1, justifyContent: 'space-between' },
  title: { fontWeight: '700', color: ThemeColor.color333 },
  precis: { fontWeight: '400' },
});
