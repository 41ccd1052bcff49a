/*
 * Lays out photo thumbnails in a wrapping row and hands the tapped one's position in paths to
 * onTap; an empty list leaves an empty grid.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import ClipRRectImage from '../../../components/ClipRRectImage';
import { w } from '../../../utils/screen';

/** The enquiry's photos as 140 × 120 thumbnails, four to a row; a tap reports the photo's index. */
export default function PhotoGrid({ paths, onTap }: { paths: string[]; onTap: (index: number) => void }) {
  // Before scaling, four thumbnails need 4 × 140 + 3 × 10 = 590 and a fifth would need 740, so the
  // parent's width decides the row length. Index keys let the same path occur twice.
  return (
    <View style={[styles.grid, { gap: w(10) }]}>
      {paths.map((path, index) => (
        <Pressable key={index} testID="offer-photo" accessibilityRole="imagebutton" onPress={() => onTap(index)} style={{ width: w(140), height: w(120) }}>
          <ClipRRectImage radius={0} src={path} isNetwork width={Infinity} height={Infinity} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
