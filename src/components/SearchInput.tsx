import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ThemeColor } from '../config/colors';
import { noFocusRing } from '../platform/focusRing';
import { sp, w } from '../utils/screen';
import { keyboardProps } from './keyboard';
import { W } from './space';
import { useFieldText } from './useFieldText';

export type SearchInputProps = {
  /** The keyboard's search key, with the whole text. */
  onSubmitted: (text: string) => void;
  hint: string;
  /** The "搜索" button; the caller uses the text it kept from `onChanged`. */
  onSearch: () => void;
  /** Shown afresh every time the caller renders the box; absent means empty. */
  text?: string;
  onChanged: (text: string) => void;
  /** The caller's handle on the input's focus. */
  focusNode?: React.Ref<TextInput>;
};

/** A search box: magnifier, input and the "搜索" button. */
export default function SearchInput(props: SearchInputProps) {
  const { onSubmitted, hint, onSearch, text = '', onChanged, focusNode } = props;
  const field = useFieldText({ text, props }, '', { onChanged });
  return (
    <View style={[styles.box, { height: w(70), paddingLeft: w(20), borderWidth: w(1), borderRadius: w(10) }]}>
      <Image source={SEARCH_ICON} style={{ width: w(32), height: w(32) }} resizeMode="contain" />
      <W width={w(10)} />
      <TextInput
        ref={focusNode}
        value={field.text}
        onChangeText={field.onChangeText}
        onSubmitEditing={() => onSubmitted(field.text)}
        placeholder={hint}
        placeholderTextColor="#BCBCBC"
        {...keyboardProps()}
        returnKeyType="search"
        underlineColorAndroid="transparent"
        style={[styles.input, noFocusRing, { fontSize: sp(24), lineHeight: sp(24) }]}
      />
      <Pressable accessibilityRole="button" onPress={() => onSearch()} style={{ paddingHorizontal: w(30), paddingVertical: w(10) }}>
        <Text style={styles.button}>搜索</Text>
      </Pressable>
    </View>
  );
}

const SEARCH_ICON = require('../../assets/image/home/icon_search.png');

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ThemeColor.colorWhite,
    borderColor: '#E0E6EF',
  },
  input: { flex: 1, padding: 0 },
  button: { color: ThemeColor.primaryColor },
});
