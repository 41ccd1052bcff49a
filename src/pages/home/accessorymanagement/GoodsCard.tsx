/*
 * Draws one row of the goods list in a shape chosen by batchMode, stockTab and the row's own
 * isShowNumberStep. It keeps no state: taps go to the parent with the card's index and the result
 * comes back as a new row. On the stock tab the path is "补库存", which asks for the stepper, then
 * stepper events through onStep, then "保存" through onSave.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import BaseNumberStep from '../../../components/BaseNumberStep';
import ButtonModule from '../../../components/ButtonModule';
import Button_Module from '../../../components/Button_Module';
import CheckBoxModule from '../../../components/CheckBoxModule';
import ClipRRectImage from '../../../components/ClipRRectImage';
import { ThemeColor } from '../../../config/colors';
import { Config } from '../../../config/global';
import { digitsOnly } from '../../../utils/inputFilter';
import { toText } from '../../../utils/json';
import { sp, w } from '../../../utils/screen';
import { goodsPriceText } from '../goodsRecord';
import type { GoodsRow } from './goodsRow';

export type GoodsCardProps = {
  row: GoodsRow;
  index: number;
  /** Batch mode: the card's check mark shows. */
  batchMode: boolean;
  /** The stock tab: the card has its own "补库存" / "保存". */
  stockTab: boolean;
  onCheck: (index: number) => void;
  /**
   * Fires for a tap on the card in batch mode too, as the card doesn't look at batchMode here; any
   * difference is up to the receiver.
   */
  onOpen: (index: number) => void;
  /**
   * Comes from "补库存", which is drawn just while the stepper is closed, so from this card it can
   * open the stepper but not close it.
   */
  onToggleStepper: (index: number) => void;
  /**
   * Passes on what the stepper emits without reading it; nextStock in goodsRow understands "add",
   * "reduce" and typed text.
   */
  onStep: (index: number, event: string) => void;
  onSave: (index: number) => void;
};

/**
 * Lives outside the component so that each render hands the stepper the same array.
 */
const STOCK_FILTERS = [digitsOnly];
const LIGHT = '#E8F0FF';

/** One goods of goods management: picture and code, name and price, category and brand, stock. */
function GoodsCard({ row, index, batchMode, stockTab, onCheck, onOpen, onToggleStepper, onStep, onSave }: GoodsCardProps) {
  const text = (key: string) => toText(row[key]);
  const small = { fontSize: sp(26) };
  // Stock is read from two fields: the closed card prints inventory from the record, the open
  // stepper shows stockNum, the copy being edited. withClientKeys starts stockNum from inventory,
  // so 7 shows as 7 in both, and one "add" then makes nextStock return 8 for stockNum.
  return (
    <Pressable
      testID="goods-card"
      onPress={() => onOpen(index)}
      style={[styles.card, Config.boxShadow, { borderRadius: w(20), padding: w(20), marginBottom: w(20), gap: w(20) }]}
    >
      {batchMode ? <CheckBoxModule isChecked={row.checked} clickable onTap={() => onCheck(index)} /> : null}
      <View style={{ width: w(180) }}>
        <ClipRRectImage radius={10} src={text('mainIcon')} isNetwork width={180} height={150} />
        <Text numberOfLines={1} style={[styles.grey, small, { marginTop: w(10) }]}>
          {text('code')}
        </Text>
      </View>
      <View style={[styles.body, { gap: w(14) }]}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.name, { fontSize: sp(30) }]}>
            {text('name')}
          </Text>
          <Text style={[styles.price, { fontSize: sp(30) }]}>{goodsPriceText(row)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.grey, small]}>{text('categoryIdVal')}</Text>
          <Text numberOfLines={1} style={[styles.grey, small]}>
            {`${text('brandStr')}${text('model')}`}
          </Text>
        </View>
        {row.isShowNumberStep ? (
          <View style={[styles.line, styles.start, { gap: w(10) }]}>
            <Text style={[styles.grey, small]}>库存</Text>
            <BaseNumberStep text={String(row.stockNum)} callback={(event) => onStep(index, event)} inputFormatters={STOCK_FILTERS} />
          </View>
        ) : (
          <Text style={[styles.grey, small]}>{`库存 ${text('inventory')}`}</Text>
        )}
        {stockTab ? (
          <View style={{ width: w(200), alignSelf: 'flex-end' }}>
            {row.isShowNumberStep ? (
              <ButtonModule text="保存" height={60} fontSize={sp(26)} onTap={() => onSave(index)} />
            ) : (
              <Button_Module
                backgroundColor={LIGHT}
                borderColor={LIGHT}
                textColor={ThemeColor.btnPrimaryColor}
                height={60}
                fontSize={sp(26)}
                text="补库存"
                onTap={() => onToggleStepper(index)}
              />
            )}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Redraws when a prop changes by reference, so an edit to a row has to produce a new row object.
 */
export default memo(GoodsCard);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: ThemeColor.colorWhite },
  body: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  name: { flex: 1, color: ThemeColor.color333, fontWeight: '600' },
  price: { color: ThemeColor.colorRed, fontWeight: '600' },
  grey: { color: ThemeColor.color666 },
});
