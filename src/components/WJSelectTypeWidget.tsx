import React, { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../config/colors';
import { isJsonMap, type JsonMap } from '../utils/json';
import { Request } from '../utils/request';
import { screenWidth, sp, w } from '../utils/screen';
import { showBottomSheet } from './BottomSheetHost';
import RequiredTag from './RequiredTag';
import WJSearcgCarWidget from './WJSearcgCarWidget';

type Props = {
  /** The chosen brand; absent or an empty map: nothing chosen. */
  selected?: JsonMap;
  title: string;
  hint: string;
  required: boolean;
  onChanged: (entry: JsonMap) => void;
  /** A tap does nothing. */
  disabled?: boolean;
};

const NO_VALUE = ' '.repeat(11);

/** The brand row of a form: loads the brand list once and opens the brand search sheet. */
export default function WJSelectTypeWidget({ selected, title, hint, required, onChanged, disabled = false }: Props) {
  const [brandList, setBrandList] = useState<JsonMap[]>([]);

  useEffect(() => {
    let mounted = true;
    const getSendTypeData = async () => {
      const { data } = await Request.get('/sys/selects/getBrandSelects');
      if (mounted && Array.isArray(data.result)) setBrandList(data.result.filter(isJsonMap));
    };
    getSendTypeData().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const chosen = selected && Object.keys(selected).length > 0 ? selected : null;
  const label = chosen ? (typeof chosen.value === 'string' ? chosen.value : NO_VALUE) : hint;

  const _showCustomModalBottomSheet = () => {
    if (disabled) return;
    Keyboard.dismiss();
    showBottomSheet(<WJSearcgCarWidget items={brandList} onSelect={onChanged} />);
  };

  const text = { fontSize: sp(30) };
  return (
    <Pressable testID="brand-row" onPress={_showCustomModalBottomSheet} style={styles.row}>
      <View style={styles.start}>
        <RequiredTag width={15} text={required ? '*' : ''} />
        <View style={{ width: w(160) }}>
          <Text style={[text, { color: ThemeColor.color333 }]}>{title}</Text>
        </View>
      </View>
      <Text numberOfLines={1} style={[text, { maxWidth: screenWidth() * 0.6, color: chosen ? ThemeColor.color333 : ThemeColor.color999 }]}>
        {label}
      </Text>
      <Image source={ARROW_DOWN} style={{ width: w(40), height: w(40), tintColor: ThemeColor.color999 }} />
    </Pressable>
  );
}

const ARROW_DOWN = require('../../assets/image/icons/keyboard_arrow_down.png');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center' },
});
