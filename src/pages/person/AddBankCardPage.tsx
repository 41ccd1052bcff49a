/*
 * Draws the bank-card form, while its state, the photo picking and the submit live in
 * useAddBankCard. The type index from that hook decides the layout: the text rows are ROWS
 * filtered by it, and the photo blocks are switched by it in the JSX. Edits go back through
 * page.setField and page.pickPhoto under the same key the value was read from. The locked flag
 * disables the type row, the text rows and the photo slots together and takes the submit button
 * away.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ButtonModule from '../../components/ButtonModule';
import NavBar from '../../components/NavBar';
import PageBackground from '../../components/PageBackground';
import { H } from '../../components/space';
import { ThemeColor } from '../../config/colors';
import { h, sp, w } from '../../utils/screen';
import { toText } from '../../utils/json';
import FormRow from './AddBankCardPage/FormRow';
import PhotoSlot from './AddBankCardPage/PhotoSlot';
import TypeRow from './AddBankCardPage/TypeRow';
import type { FormKey, PhotoSlotKey } from './BankCardRecord';
import { useAddBankCard } from './useAddBankCard';

const CARD_FRONT = require('../../../assets/image/person/card_front.png');
const CARD_BACK = require('../../../assets/image/person/card_opppsite.png');
const EMPTY_PHOTO = require('../../../assets/image/enquiry/pic@2x.png');

/**
 * Indexes compared with typeIndex. Index 1 has no name here, yet it is handled: it gets the
 * personal rows and the settlement-card photo, but not the 法人授权书 block, which is for 0 alone.
 */
const COMPANY = 2;
const PERSONAL = 0;

/**
 * One text row: key names the form field it reads and writes, while placeholder and shown are
 * functions because both may depend on the chosen type.
 */
type RowSpec = { label: string; key: FormKey; placeholder: (typeIndex: number) => string; shown: (typeIndex: number) => boolean };

/**
 * Tests for 0 and 1 rather than for "not COMPANY", so an index outside 0 to 2 shows neither a name
 * nor an ID-number row; the ID photos below test !== COMPANY and would still appear.
 */
const personalOnly = (i: number) => i === 0 || i === 1;
/**
 * Two rows write belongName, and their shown tests exclude each other, so at most one input edits
 * it. The rendered rows are keyed by label because key is not unique here, so labels must stay
 * distinct. For index 2 the filter leaves 企业名称, 银行卡号, 结算银行 and 开户行, in this array's order.
 */
const ROWS: RowSpec[] = [
  { label: '持\t\t卡\t\t人', key: 'belongName', placeholder: (i) => (i === PERSONAL ? '上传身份证自动识别' : '法人姓名'), shown: personalOnly },
  { label: '企业名称', key: 'belongName', placeholder: () => '拆车厂名称', shown: (i) => i === COMPANY },
  { label: '身份证号', key: 'belongCardNum', placeholder: () => '上传身份证自动识别', shown: personalOnly },
  { label: '银行卡号', key: 'cardNumber', placeholder: (i) => (i === COMPANY ? '输入对公账户' : '输入或扫描银行卡号自动识别'), shown: () => true },
  { label: '结算银行', key: 'bankName', placeholder: () => '请填写', shown: () => true },
  { label: '开户行', key: 'openBank', placeholder: () => '请填写', shown: (i) => i === COMPANY },
];

/** Adds a bank card, or shows and edits the card it was opened with (read-only once verified). */
export default function AddBankCardPage() {
  const page = useAddBankCard();
  const { form, locked, typeIndex } = page;
  const insets = useSafeAreaInsets();

  // Builds a slot that stands alone under a heading. It passes no caption, because the PhotoBlock
  // heading already names the photo on screen.
  const photo = (slot: PhotoSlotKey, label: string) => (
    <PhotoSlot label={label} path={form[slot]} emptyImage={EMPTY_PHOTO} width={140} height={120} disabled={locked} onTap={() => page.pickPhoto(slot)} />
  );

  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title="添加银行卡" showBack showAction={false} actionText="" backgroundColor="transparent" />
      <ScrollView contentContainerStyle={{ padding: w(24), paddingBottom: w(24) + insets.bottom }}>
        <View style={[styles.card, { borderRadius: w(20), paddingVertical: h(20) }]}>
          <TypeRow chosen={toText(page.chosenType.value)} disabled={locked} onTap={page.openTypePicker} />
          {typeIndex !== COMPANY ? (
            <>
              <Heading text="身份证照片" />
              <View style={[styles.pair, { paddingHorizontal: w(30), marginBottom: h(20) }]}>
                <PhotoSlot label="上传人像面" caption="上传人像面" path={form.belongCardFaceImg} emptyImage={CARD_FRONT} width={270} height={160} disabled={locked} onTap={() => page.pickPhoto('belongCardFaceImg')} />
                <PhotoSlot label="上传国徽面" caption="上传国徽面" path={form.belongCardEmblemImg} emptyImage={CARD_BACK} width={270} height={160} disabled={locked} onTap={() => page.pickPhoto('belongCardEmblemImg')} />
              </View>
            </>
          ) : null}
          {ROWS.filter((row) => row.shown(typeIndex)).map((row) => (
            <FormRow
              key={row.label}
              label={row.label}
              placeholder={row.placeholder(typeIndex)}
              value={form[row.key]}
              disabled={locked}
              onChanged={(text) => page.setField(row.key, text)}
            />
          ))}
          {typeIndex === COMPANY ? (
            <PhotoBlock heading="开户许可证">{photo('permitImg', '开户许可证')}</PhotoBlock>
          ) : (
            <PhotoBlock heading="结算卡卡号正面照片">{photo('cardImg', '结算卡卡号正面照片')}</PhotoBlock>
          )}
          {typeIndex === PERSONAL ? <PhotoBlock heading="法人授权书">{photo('empowerImg', '法人授权书')}</PhotoBlock> : null}
        </View>
        {!locked ? (
          <>
            <H height={h(60)} />
            <ButtonModule text="提交" height={80} onTap={() => void page.submit()} />
          </>
        ) : null}
      </ScrollView>
    </PageBackground>
  );
}

function Heading({ text }: { text: string }) {
  return <Text style={[styles.heading, { fontSize: sp(30), marginHorizontal: w(30), marginVertical: h(24) }]}>{text}</Text>;
}

function PhotoBlock({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <View>
      <Heading text={heading} />
      <View style={[styles.single, { paddingHorizontal: w(30) }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: ThemeColor.colorWhite },
  heading: { color: ThemeColor.color333, fontWeight: '600' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  single: { flexDirection: 'row' },
});
