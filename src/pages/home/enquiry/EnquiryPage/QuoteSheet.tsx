/*
 * Draws one enquiry with a price field and two buttons. Typed text passes the price filter, is
 * stored in local state for display and is handed to the parent on each change, so the parent
 * holds the current text when the offer button is tapped. The sheet sends nothing itself: the
 * offer callback receives a function with which the parent can ask, once its reply arrives,
 * whether this sheet is still mounted.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import BaseInput from '../../../../components/BaseInput';
import ButtonModule from '../../../../components/ButtonModule';
import ClipRRectImage from '../../../../components/ClipRRectImage';
import { useKeyboardHeight } from '../../../../components/useKeyboardHeight';
import { ThemeColor } from '../../../../config/colors';
import { priceFilter } from '../../../../utils/inputFilter';
import { sp, w } from '../../../../utils/screen';
import { useStillHere } from '../../../../utils/useStillHere';
import GradeChips from '../../../enquiry/GradeChips';
import { fieldText, qualityGradesOf, type InquiryRecord } from '../../../enquiry/inquiryRecord';

export type QuoteSheetProps = {
  record: InquiryRecord;
  /** The quote text the sheet opens with. */
  initialText: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  /** Gets whether this sheet is still open, for a reply that would close it. */
  onOffer: (sheetStillOpen: () => boolean) => void;
};

/**
 * Built once at module level, so the input gets the same array on every render.
 */
const PRICE_FILTERS = [priceFilter];

/** The quote sheet: the enquiry's data, the price field and "取消" / "报价". */
export default function QuoteSheet({ record, initialText, onChangeText, onCancel, onOffer }: QuoteSheetProps) {
  // The initial text is read on mount only; a later change of that prop does not alter an open
  // sheet.
  const [text, setText] = useState(initialText);
  // Passed on as a function, not called here: its answer matters when the reply comes, not at the
  // moment of the tap.
  const stillOpen = useStillHere();
  const keyboard = useKeyboardHeight();
  const grades = qualityGradesOf(record);
  // With no logo text the grey circle stays, empty, so the rows below keep their position.
  const logo = fieldText(record, 'brandVal');

  // Both steps are needed: the state redraws the controlled field, and the callback lets the text
  // outlive the sheet.
  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };

  // The bottom margin equals the keyboard height, which lifts the fixed-height panel above the
  // keyboard. The logo box is round because its radius, 70, is half of its 140 side. Joined texts
  // carry no separator, so "大众" and "朗逸" read "大众朗逸", and an empty expected price prints as "0元".
  return (
    <View style={[styles.panel, { height: w(930), marginBottom: keyboard, borderTopLeftRadius: w(17), borderTopRightRadius: w(17), paddingHorizontal: w(60) }]}>
      <View style={{ height: w(40) }} />
      <View style={[styles.logo, { width: w(140), height: w(140), borderRadius: w(70), padding: w(10), marginBottom: w(40) }]}>
        {logo ? <ClipRRectImage radius={60} src={logo} isNetwork width={Infinity} height={Infinity} /> : null}
      </View>
      <View style={{ height: w(30) }} />
      <Row label="配  件  名：">
        <Text numberOfLines={2} style={[styles.text, { fontSize: sp(30) }]}>
          {fieldText(record, 'goodsName')}
        </Text>
      </Row>
      <Row label="型        号：">
        <Text style={[styles.text, { fontSize: sp(30) }]}>{fieldText(record, 'brandStr') + fieldText(record, 'model')}</Text>
      </Row>
      <Row label="心  理  价：">
        <Text style={[styles.text, { fontSize: sp(30) }]}>{`${fieldText(record, 'desirePrice') || '0'}元`}</Text>
      </Row>
      <Row label="报        价：">
        <View style={styles.fill}>
          <BaseInput
            hint="请输入报价"
            onChanged={change}
            inputFormatters={PRICE_FILTERS}
            keyboardType="decimal"
            fontSize={30}
            verticalInset={-12}
            text={text}
            obscureText={false}
            enabled
          />
        </View>
      </Row>
      <View style={styles.fill}>
        {grades.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: w(60), flexGrow: 0, marginTop: w(20), marginLeft: w(20) }}>
            <GradeChips grades={grades} />
          </ScrollView>
        ) : null}
      </View>
      <View style={{ height: w(40) }} />
      <View style={[styles.buttons, { gap: w(30) }]}>
        <ButtonModule
          text="取消"
          height={80}
          padding={w(110)}
          textColor={ThemeColor.color3F75EF}
          borderColor={ThemeColor.colordcdfe9}
          backgroundColor={ThemeColor.colorF6F9FF}
          onTap={onCancel}
        />
        <ButtonModule text="报价" height={80} padding={w(110)} onTap={() => onOffer(stillOpen)} />
      </View>
      <View style={{ height: w(20) }} />
    </View>
  );
}

/**
 * The label takes its natural width and the content fills the rest, which lets a long part name
 * wrap inside its own column.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={[styles.row, { marginBottom: w(20) }]}>
      <Text style={[styles.text, { fontSize: sp(30) }]}>{label}</Text>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/**
 * Holds only the unscaled values; sizes that go through the screen helpers are computed during
 * render.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: ThemeColor.colorWhite },
  logo: { alignSelf: 'center', backgroundColor: ThemeColor.colorEee, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  text: { color: ThemeColor.color333, fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
