import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../config/colors';
import type { ImageSource, PickedFile } from '../platform/imagePicker';
import { NavigationService } from '../routes/NavigationService';
import { h, sp } from '../utils/screen';
import { Util } from '../utils/util';
import { CAMERA_TEXT, CheckPermissions, GALLERY_TEXT } from './check_permissions';

type Props = {
  /** The photo taken or chosen, or nothing when none was picked; called after the sheet has closed. */
  onPicked: (file?: PickedFile) => void;
};

/**
 * The image source sheet "相册" / "拍照" / "取消"; open it with `showBottomSheet`. It stays
 * open while permissions are asked and the picker is shown; picking closes it.
 */
export default function BaseImagePicker({ onPicked }: Props) {
  // one pick per opening
  const picking = useRef(false);

  const getAlbum = async (source: ImageSource) => {
    if (picking.current) return;
    picking.current = true;
    const file = await Util.pickImage(source);
    onPicked(file ?? undefined);
  };

  const dialogCallBack = (_index: number, source: ImageSource) => void getAlbum(source);

  return (
    <View style={styles.sheet}>
      <SheetRow text="相册" onPress={() => CheckPermissions.check_Permission('gallery', GALLERY_TEXT, dialogCallBack, 0)} />
      <View style={[styles.band, { height: h(1) }]} />
      <SheetRow text="拍照" onPress={() => CheckPermissions.check_Permission('camera', CAMERA_TEXT, dialogCallBack, 1)} />
      <View style={[styles.band, { height: h(20) }]} />
      <SheetRow text="取消" onPress={() => NavigationService.pop()} />
    </View>
  );
}

function SheetRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, { height: h(90) }]}>
      <Text style={[styles.text, { fontSize: sp(36) }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF' },
  row: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { color: ThemeColor.primaryColor },
  band: { backgroundColor: ThemeColor.colorline },
});
