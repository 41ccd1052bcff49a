/*
 * Lays out the freight template form from the state and handlers that `useAddFreightTemplate`
 * returns; the component holds no state of its own. Name, type, way and prices flow down from
 * `t.form` and the chosen indexes, and each edit goes back up through a handler of the hook. A
 * regional template uses the same layout with its inputs locked and the price rows and buttons
 * left out.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ButtonModule from '../../../components/ButtonModule';
import InputWidget from '../../../components/InputWidget';
import NavBar from '../../../components/NavBar';
import PageBackground from '../../../components/PageBackground';
import { H, W } from '../../../components/space';
import { ThemeColor } from '../../../config/colors';
import { toText } from '../../../utils/json';
import { h, sp, w } from '../../../utils/screen';
import { cardStyle } from '../ordermanagement/cardStyle';
import FormRow from './AddFreightTemplate/FormRow';
import OptionStrip from './AddFreightTemplate/OptionStrip';
import PriceRows from './AddFreightTemplate/PriceRows';
import { useAddFreightTemplate } from './useAddFreightTemplate';

/** The freight template form: new, editing a nationwide template, or showing a regional one. */
export default function AddFreightTemplate() {
  // A fresh object on every render, so everything below reads the current form and selection.
  const t = useAddFreightTemplate();
  const insets = useSafeAreaInsets();
  // One flag drives every read-only difference: the disabled name, the region text, the missing
  // `onChoose` handlers, the hidden price rows and the hidden buttons. The hook refuses choices
  // for regional records too, so the two agree.
  const locked = t.regional;
  // The buttons sit outside the `ScrollView` and stay in view while the form scrolls. The pricing
  // block depends on `t.showsPricing` alone, so a locked template can still show its way without
  // prices.
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <NavBar title={t.title} showBack showAction={false} actionText="" backgroundColor="transparent" />
      <ScrollView style={styles.page} contentContainerStyle={{ padding: w(24) }}>
        <View style={[cardStyle(), { paddingVertical: w(20) }]}>
          <InputWidget config={{ name: '模版名称', placeholder: '请填写', text: toText(t.form.name), disable: locked }} onChanged={t.setName} />
          <FormRow label="配送区域">
            <Text style={[styles.text, { fontSize: sp(28) }]}>{locked ? '部分地区' : '全国'}</Text>
          </FormRow>
          <Text style={[styles.hint, { fontSize: sp(24), paddingHorizontal: w(30), paddingVertical: h(16) }]}>设置不同地区，请在电脑端操作</Text>
          <FormRow label="模版类型">
            <OptionStrip options={t.types} selected={t.typeIndex} onChoose={locked ? undefined : t.chooseType} />
          </FormRow>
          {t.showsPricing ? (
            <>
              <FormRow label="计价方式">
                <OptionStrip options={t.ways} selected={t.wayIndex} onChoose={locked ? undefined : t.chooseWay} />
              </FormRow>
              {locked ? null : <PriceRows form={t.form} onChanged={t.setPrice} />}
              <H height={w(120)} />
            </>
          ) : null}
        </View>
      </ScrollView>
      {locked ? null : (
        <View style={[styles.buttons, { padding: w(24) }]}>
          <View style={styles.button}>
            <ButtonModule
              text="取消"
              height={80}
              textColor={ThemeColor.colorf3f75ef}
              borderColor={ThemeColor.colordcdfe9}
              backgroundColor={ThemeColor.colorF6F9FF}
              onTap={t.cancel}
            />
          </View>
          <W width={w(30)} />
          <View style={styles.button}>
            <ButtonModule text="确认" height={80} onTap={() => void t.addTemplate()} />
          </View>
        </View>
      )}
    </PageBackground>
  );
}

/**
 * `page` serves both the background and the scroll area, which lets the latter take the height the
 * bar and buttons leave. The two `button` boxes share the row's width equally. Scaled sizes are
 * set inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  text: { color: ThemeColor.color333 },
  hint: { color: ThemeColor.color999 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
