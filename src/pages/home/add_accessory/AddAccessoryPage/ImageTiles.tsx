/*
 * Draws one of the form's two image lists as a wrapping row of tiles and keeps no state of its
 * own. Taps go up to the parent as the list's kind plus the tile's position, and the parent
 * answers with a new `paths` array. While `locked` is set the images can still be opened, but
 * neither deleted nor added to.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import ClipRRectImage from '../../../../components/ClipRRectImage';
import { w } from '../../../../utils/screen';
import { MAX_IMAGES, type ImageKind } from '../goodsForm';

type Props = {
  kind: ImageKind;
  paths: string[];
  /** Locked: neither delete marks nor the add tile. */
  locked: boolean;
  onOpen: (kind: ImageKind, index: number) => void;
  /**
   * `index` is the position in `paths` as drawn, so the parent must apply it to that same list.
   */
  onDelete: (kind: ImageKind, index: number) => void;
  onAdd: (kind: ImageKind) => void;
};

const DELETE_MARK = require('../../../../../assets/image/home/icon_del.png');
const ADD_TILE = require('../../../../../assets/image/enquiry/pic@2x.png');

/** One image list as 140 × 120 tiles with delete marks, and an add tile while it holds fewer than ten. */
function ImageTiles({ kind, paths, locked, onOpen, onDelete, onAdd }: Props) {
  // Image, press area and add tile share this size, so the add tile lines up with the images in
  // the wrapping row.
  const tile = { width: w(140), height: w(120) };
  const label = kind === 'main' ? '主图' : '详情图';
  return (
    <View style={[styles.wrap, kind === 'main' ? styles.centred : null, { gap: w(20) }]}>
      {paths.map((path, index) => (
        <View key={`${index}-${path}`} style={tile}>
          <Pressable accessibilityRole="imagebutton" accessibilityLabel={`${label}${index + 1}`} onPress={() => onOpen(kind, index)} style={tile}>
            <ClipRRectImage radius={0} src={path} isNetwork width={Infinity} height={Infinity} />
          </Pressable>
          {locked ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`删除${label}${index + 1}`}
              onPress={() => onDelete(kind, index)}
              style={[styles.delete, { width: w(40), height: w(40), top: -w(12), right: -w(12) }]}
            >
              <Image source={DELETE_MARK} style={{ width: w(40), height: w(40) }} />
            </Pressable>
          )}
        </View>
      ))}
      {!locked && paths.length < MAX_IMAGES ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`添加${label}`} onPress={() => onAdd(kind)} style={tile}>
          <Image source={ADD_TILE} style={tile} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Skips a redraw while the props are shallowly equal, so the parent has to pass a new array when
 * the paths change and keep its callbacks stable.
 */
export default memo(ImageTiles);

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  centred: { justifyContent: 'center' },
  delete: { position: 'absolute' },
});
