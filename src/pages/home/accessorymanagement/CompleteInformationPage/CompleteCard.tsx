/*
 * Draws one goods of the completion list and passes edits upwards. It holds no state: the price
 * text, the "待定" mark and the freight template are read from the goods at every render. Each edit
 * goes to a callback of the parent with the card's index, and the new look arrives when the parent
 * hands down an updated goods.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import BaseInput from '../../../../components/BaseInput';
import CheckBoxModule from '../../../../components/CheckBoxModule';
import ClipRRectImage from '../../../../components/ClipRRectImage';
import { ThemeColor } from '../../../../config/colors';
import { Config } from '../../../../config/global';
import { toText } from '../../../../utils/json';
import { sp, w } from '../../../../utils/screen';
import { firstImage, type CompleteGoods } from '../completeInformation';

/**
 * The callbacks take an index instead of being bound to one goods, so the list can give the same
 * three functions to every card and the memo at the export stays effective.
 */
type Props = {
  goods: CompleteGoods;
  index: number;
  /**
   * Gets the field's text as typed; the card does not check that it is a number.
   */
  onPrice: (index: number, text: string) => void;
  /**
   * Carries the index alone, so the receiver has to derive the new mark from the goods it holds.
   */
  onUndetermined: (index: number) => void;
  onTemplate: (index: number) => void;
};

const ARROW_DOWN = require('../../../../../assets/image/icons/keyboard_arrow_down.png');

/** One incomplete goods: its picture and code, name, the price with "待定" and the freight template. */
function CompleteCard({ goods, index, onPrice, onUndetermined, onTemplate }: Props) {
  const font = { fontSize: sp(28) };
  // An empty text drives both the grey colour and the "请选择" prompt below, so the prompt can't
  // appear in the colour of a chosen template.
  const template = toText(goods.freightTempIdVal);
  return (
    <View testID="complete-card" style={[styles.card, Config.boxShadow, { borderRadius: w(20), padding: w(20), marginBottom: w(20), gap: w(20) }]}>
      <View style={{ width: w(180) }}>
        <ClipRRectImage radius={10} src={firstImage(goods.mainImg)} isNetwork width={180} height={150} />
        <Text numberOfLines={1} style={[styles.grey, { fontSize: sp(26), marginTop: w(10) }]}>
          {toText(goods.code)}
        </Text>
      </View>
      <View style={[styles.body, { gap: w(16) }]}>
        <Text numberOfLines={1} style={[styles.text, font]}>
          配件名称：<Text style={styles.bold}>{toText(goods.name)}</Text>
        </Text>
        <View style={[styles.row, { gap: w(10) }]}>
          <Text style={[styles.text, font]}>单价</Text>
          <View style={styles.grow}>
            <BaseInput
              hint="请设置单价"
              onChanged={(text) => onPrice(index, text)}
              maxLines={1}
              fontSize={28}
              verticalInset={-12}
              text={toText(goods.retailPrice)}
              obscureText={false}
              enabled
            />
          </View>
          <CheckBoxModule isChecked={goods.undetermined} clickable onTap={() => onUndetermined(index)} />
          <Text style={[styles.text, font]}>待定</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => onTemplate(index)}
          style={[styles.row, styles.line, { gap: w(10), paddingBottom: w(10) }]}
        >
          <Text style={[styles.text, font]}>配送方式</Text>
          <Text numberOfLines={1} style={[font, styles.grow, { color: template ? ThemeColor.color333 : ThemeColor.color999 }]}>
            {template || '请选择'}
          </Text>
          <Image source={ARROW_DOWN} style={{ width: w(36), height: w(36), tintColor: ThemeColor.color999 }} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * memo compares props by reference, so the parent must replace an edited goods with a new object;
 * one changed in place would keep its old look on screen.
 */
export default memo(CompleteCard);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: ThemeColor.colorWhite },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { borderBottomWidth: 1, borderBottomColor: ThemeColor.colorEee },
  grow: { flex: 1 },
  text: { color: ThemeColor.color333 },
  bold: { fontWeight: '600' },
  grey: { color: ThemeColor.color666 },
});
