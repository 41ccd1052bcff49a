/*
 * Draws the goods form and keeps no state of its own: values, lock, pickers and button choice all
 * come from useAddAccessory, and edits go back through its handlers by field key. Plain text
 * fields are described in two tables and drawn by one helper, while price, pickers, description
 * and pictures are laid out by hand between them. The same form serves new and existing goods,
 * with locked deciding whether the inputs accept changes.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BaseInput from '../../../components/BaseInput';
import CheckBoxModule from '../../../components/CheckBoxModule';
import ChoiceRow from '../../../components/ChoiceRow';
import FieldLabel from '../../../components/FieldLabel';
import InputWidget, { type InputWidgetConfig } from '../../../components/InputWidget';
import NavBar from '../../../components/NavBar';
import PageBackground from '../../../components/PageBackground';
import WJSelectTypeWidget from '../../../components/WJSelectTypeWidget';
import { ThemeColor } from '../../../config/colors';
import { Config } from '../../../config/global';
import { allowPattern, priceFilter } from '../../../utils/inputFilter';
import { toText } from '../../../utils/json';
import { sp, w } from '../../../utils/screen';
import FormButtons from './AddAccessoryPage/FormButtons';
import ImageTiles from './AddAccessoryPage/ImageTiles';
import { BUTTON_TEXT, confirmText, type ImageKind } from './goodsForm';
import { useAddAccessory } from './useAddAccessory';

const TOP_PICTURE = require('../../../../assets/image/background_top.png');
/**
 * Filter lists are built once at module level, so inputs get the same array on each render.
 */
const PRICE_FILTERS = [priceFilter];
/**
 * Digits only, with the empty text allowed so the field can be cleared: "12" matches, while "1.5"
 * and "-3" do not.
 */
const STOCK_FILTERS = [allowPattern(/^\d*$/)];
const WEIGHT_FILTERS = [priceFilter];

/**
 * The key names the form field that is both shown and written, and also serves as the React key,
 * so it must be unique within its table.
 */
type TextRow = { key: string; name: string; required: boolean; keyboardType?: 'decimal' | 'number'; filters?: typeof PRICE_FILTERS };

/**
 * Split from LOWER_ROWS because the price and the pickers stand between the two groups. The tabs
 * in a name are part of the label text.
 */
const TOP_ROWS: TextRow[] = [
  { key: 'code', name: '配件条码', required: true },
  { key: 'vinCode', name: 'V\t\tI\t\tN\t码', required: false },
  { key: 'name', name: '配件名称', required: true },
];
/**
 * Weight takes the same price filter as the price field, while stock is held to digits.
 */
const LOWER_ROWS: TextRow[] = [
  { key: 'model', name: '型\t\t\t\t\t\t\t\t号', required: false },
  { key: 'weight', name: '重\t\t\t\t\t\t\t\t量', required: false, keyboardType: 'decimal', filters: WEIGHT_FILTERS },
  { key: 'inventory', name: '库存数量', required: true, keyboardType: 'number', filters: STOCK_FILTERS },
];

/** The goods form: a new item, or the record handed over with its status tab as "type". */
export default function AddAccessoryPage() {
  const page = useAddAccessory();
  const insets = useSafeAreaInsets();
  // locked switches off the inputs and the "待定" box; buttons names which action, if any, each of
  // the two bottom buttons offers.
  const { form, locked, buttons } = page;

  // Turns one table entry into an input. The text comes from the form on each render and edits
  // return under the same key, so adding a plain field takes only a new table row.
  const textRow = (row: TextRow) => {
    // Rows without a keyboard type or filters pass undefined for them.
    const config: InputWidgetConfig = {
      name: row.name,
      required: row.required,
      placeholder: '请填写',
      text: toText(form[row.key]),
      disable: locked,
      keyboardType: row.keyboardType,
      inputFormatters: row.filters,
    };
    return <InputWidget key={row.key} config={config} onChanged={(text) => page.setField(row.key, text)} />;
  };

  // Main and detail pictures share the same three handlers; the kind passed along tells the two
  // lists apart.
  const getImgList = (paths: string[], kind: ImageKind) => (
    <ImageTiles kind={kind} paths={paths} locked={locked} onOpen={page.openGallery} onDelete={page.removeImage} onAdd={page.addImage} />
  );

  const template = page.template;
  // The chosen template may carry its label as value or as name, and value wins unless it is null
  // or undefined. An empty result is turned into null further down, so ChoiceRow gets either real
  // text or null.
  const templateText = toText(template.value ?? template.name);
  // Computed during render because it goes through w(); the blocks of the card share it for the
  // same inner margins.
  const section = { paddingHorizontal: w(30), paddingVertical: w(20) };

  // The picture is positioned absolutely and comes first, so the bar and the card are drawn over
  // it. Top and bottom insets are added as padding, which keeps the bar below the status area and
  // lets the last button scroll clear of the bottom edge. Taps on a button while the keyboard is
  // up are handled at once because of keyboardShouldPersistTaps.
  return (
    <PageBackground style={styles.page}>
      <Image source={TOP_PICTURE} resizeMode="stretch" style={[styles.top, { height: w(400) }]} />
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <NavBar title="新增配件" showBack showAction={false} actionText="" backgroundColor="transparent" color={ThemeColor.colorWhite} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: insets.bottom }}>
          <View style={[styles.card, Config.boxShadow, { margin: w(24), borderRadius: w(20), paddingVertical: w(20) }]}>
            <View style={section}>
              <FieldLabel name="配件主图" required />
              <View style={{ marginTop: w(20) }}>{getImgList(page.mainImages, 'main')}</View>
            </View>
            {TOP_ROWS.map(textRow)}
            <View style={[styles.row, section]}>
              <FieldLabel name={'单\t\t\t\t\t\t\t\t价'} required />
              <View style={styles.grow}>
                <BaseInput
                  hint="请填写"
                  onChanged={(text) => page.setField('retailPrice', text)}
                  inputFormatters={PRICE_FILTERS}
                  keyboardType="decimal"
                  maxLines={1}
                  fontSize={28}
                  verticalInset={-12}
                  text={toText(form.retailPrice)}
                  obscureText={false}
                  enabled={!locked}
                />
              </View>
              <CheckBoxModule isChecked={page.undetermined} clickable={!locked} onTap={page.toggleUndetermined} />
              <Text style={[styles.undetermined, { fontSize: sp(28), marginLeft: w(10) }]}>待定</Text>
            </View>
            <View style={section}>
              <ChoiceRow label="运费模版" text={templateText || null} onTap={() => void page.pickTemplate()} />
              <ChoiceRow label="配件分类" text={page.category ? toText(page.category.value) : null} onTap={page.pickCategory} />
              <WJSelectTypeWidget selected={page.brand} title="所属品牌" hint="请选择" required onChanged={page.pickBrand} disabled={page.pickersDisabled} />
            </View>
            {LOWER_ROWS.map(textRow)}
            <View style={section}>
              <FieldLabel name={'描\t\t\t\t\t\t\t\t述'} required={false} />
              <View style={[styles.description, { marginTop: w(20), borderRadius: w(10), padding: w(20) }]}>
                <BaseInput
                  hint="请填写描述信息"
                  onChanged={(text) => page.setField('description', text)}
                  maxLines={5}
                  fontSize={28}
                  verticalInset={0}
                  text={toText(form.description)}
                  obscureText={false}
                  enabled={!locked}
                />
              </View>
            </View>
            <View style={section}>
              <FieldLabel name="详情图" required />
              <View style={{ marginTop: w(20) }}>{getImgList(page.detailImages, 'detail')}</View>
            </View>
          </View>
          <FormButtons
            firstText={buttons.first && BUTTON_TEXT[buttons.first]}
            secondText={buttons.second === 'confirm' ? confirmText(page.type) : buttons.second && BUTTON_TEXT[buttons.second]}
            onFirst={page.firstTap}
            onSecond={page.secondTap}
          />
        </ScrollView>
      </View>
    </PageBackground>
  );
}

/**
 * Only fixed values live here; sizes that go through w() or sp() are added inline during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, width: '100%' },
  card: { backgroundColor: ThemeColor.colorWhite },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  undetermined: { color: ThemeColor.color333 },
  description: { borderWidth: 1, borderColor: ThemeColor.colorEee },
});
