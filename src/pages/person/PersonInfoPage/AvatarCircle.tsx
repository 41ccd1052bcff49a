/*
 * Draws the avatar image inside a padded white circle, optionally with a small mark on top. Its
 * size is fixed, so users of it can only switch the mark.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import ClipRRectImage from '../../../components/ClipRRectImage';
import { ThemeColor } from '../../../config/colors';
import { w } from '../../../utils/screen';

const UPLOAD = require('../../../../assets/image/person/icon_upload.png');

/** The sample avatar in a white circle, with the upload mark on its lower right when asked. */
export default function AvatarCircle({ upload = false }: { upload?: boolean }) {
  // Half of this size is the radius, which turns the square into a circle. The circle clips its
  // content, so the mark is its sibling in the outer box; inside the circle its corner would be
  // cut off.
  const size = w(140);
  return (
    <View style={{ width: size, height: size }}>
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2, padding: w(10) }]}>
        <ClipRRectImage radius={20} src="assets/image/person/avatar.png" isNetwork width={Infinity} height={Infinity} />
      </View>
      {upload ? <Image source={UPLOAD} style={[styles.upload, { width: w(40), height: w(40) }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: ThemeColor.colorWhite, overflow: 'hidden' },
  upload: { position: 'absolute', right: 0, bottom: 0 },
});
