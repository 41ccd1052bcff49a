import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import ButtonModule from '../../components/ButtonModule';
import PageFrame from '../../components/PageFrame';
import { ThemeColor } from '../../config/colors';
import { Config } from '../../config/global';
import { h, sp, w } from '../../utils/screen';
import FormRow from './AddAdressPage/FormRow';
import { useRegionRow } from './AddAdressPage/useRegionRow';

const ARROW = require('../../../assets/image/person/icon_arrow_r.png');

/** A sample address form ("添加地址"): three empty fields, the region row, and an inert "保存". */
export default function AddAdressPage() {
  const chooseRegion = useRegionRow();
  return (
    <PageFrame title="添加地址">
      <View style={Config.padding_0_24}>
        <View style={[styles.card, Config.borderRadius10, Config.boxShadow, { paddingHorizontal: w(30) }]}>
          <FormRow label="收 货 人：" />
          <FormRow label="手 机 号：" />
          <FormRow label="所在地区：">
            <Pressable accessibilityRole="button" onPress={() => void chooseRegion()} style={[styles.row, { minHeight: w(100) }]}>
              <Text style={[styles.hint, { fontSize: sp(30) }]}>请选择</Text>
              <Image source={ARROW} style={{ width: w(14), height: w(24) }} />
            </Pressable>
          </FormRow>
          <FormRow label="详细地址：" />
        </View>
        <View style={{ marginTop: h(65), marginHorizontal: w(170) }}>
          <ButtonModule text="保存" fontSize={sp(30)} />
        </View>
      </View>
    </PageFrame>
  );
}

/**
 * Holds only the styles that need no scaling; lengths that go through w and sp are worked out
 * inline at each render.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ThemeColor.colorWhite },
  row: { flexDirection: 'row', alignItems: 'center' },
  hint: { flex: 1, color: ThemeColor.color999 },
});
