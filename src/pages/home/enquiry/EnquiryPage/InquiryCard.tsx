/*
 * Draws one enquiry in one of three forms, decided by the tab and the record's state. The open tab
 * shows the desired price and three buttons whatever the state; the other tab shows the merchant's
 * quote and a contact button while the enquiry is open, and neither once it is closed. A closed
 * enquiry gets a stamp on both tabs. The card holds no state and hands its record to whichever
 * callback is tapped.
 */
import React, { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import ButtonModule from '../../../../components/ButtonModule';
import ClipRRectImage from '../../../../components/ClipRRectImage';
import { ThemeColor } from '../../../../config/colors';
import { sp, w } from '../../../../utils/screen';
import { fieldText, inquiryStateOf, qualityGradesOf, type InquiryRecord } from '../../../enquiry/inquiryRecord';
import { OPEN_TAB } from '../useEnquiryPage';

/**
 * The callbacks take the record as an argument, so the list can give the same functions to all its
 * cards instead of making new ones per row.
 */
export type InquiryCardProps = {
  record: InquiryRecord;
  /**
   * Index of the current tab, compared with `OPEN_TAB`.
   */
  tab: number;
  onTap: (record: InquiryRecord) => void;
  onContact: (record: InquiryRecord) => void;
  onIgnore: (record: InquiryRecord) => void;
  onOffer: (record: InquiryRecord) => void;
};

/**
 * The keys must equal the states `inquiryStateOf` returns besides 'open', because the state is
 * used directly as the index. A new closed state needs an image here.
 */
const STAMPS = {
  traded: require('../../../../../assets/image/enquiry/icon_trade.png'),
  stopped: require('../../../../../assets/image/enquiry/icon_stop.png'),
};

/**
 * An empty text becomes "0", so a price label never stands without a figure; 600 is shown as
 * "600".
 */
const priceOf = (record: InquiryRecord, key: string) => fieldText(record, key) || '0';

/**
 * One enquiry of the list; on "我的报价" a closed enquiry shows only its stamp, no prices or contact.
 * Drawn again only when its props change; the callbacks get the card's record.
 */
function InquiryCard({ record, tab, onTap, onContact, onIgnore, onOffer }: InquiryCardProps) {
  // Derived from the record at each render, so the stamp and the buttons cannot disagree about the
  // state.
  const state = inquiryStateOf(record);
  const openTab = tab === OPEN_TAB;
  // On the second tab, status "1" is open and gives true: quote, desired price and contact button
  // appear. Status "5" is traded and gives false, which leaves the stamp. On the open tab this is
  // false as well, so the two button rows never appear together.
  const showQuote = !openTab && state === 'open';
  // The chips are keyed by position, so two equal grades do not collide; an empty result leaves
  // out the whole strip.
  const grades = qualityGradesOf(record);

  // The stamp and the time are positioned absolutely and come last, so they lie over the card
  // without shifting its rows. Their `top` values are measured from the card's edge and do not
  // follow the content: a change to the header's height means adjusting them too.
  return (
    <Pressable testID="inquiry-card" onPress={() => onTap(record)} style={[styles.card, { borderRadius: w(20), marginBottom: w(10), padding: w(20) }]}>
      <View style={styles.row}>
        <View style={{ width: w(100), height: w(100) }}>
          <ClipRRectImage radius={10} src={fieldText(record, 'brandVal')} isNetwork width={Infinity} height={Infinity} />
        </View>
        <View style={[styles.fill, { marginLeft: w(20), justifyContent: 'space-around' }]}>
          <View style={styles.row}>
            <Text numberOfLines={1} style={[styles.fill, styles.name, { fontSize: sp(30) }]}>
              {fieldText(record, 'goodsName')}
            </Text>
            {openTab ? <Price label="期望价" sign="  ¥  " value={priceOf(record, 'desirePrice')} size={30} /> : null}
            {showQuote ? <Price label="我的报价" sign=" ¥ " value={priceOf(record, 'companyPrice')} size={28} /> : null}
          </View>
          <View style={styles.row}>
            <Text numberOfLines={1} style={[styles.fill, styles.brand, { fontSize: sp(24) }]}>
              {fieldText(record, 'brandStr') + fieldText(record, 'model')}
            </Text>
            {showQuote ? (
              <Text style={[styles.black, { fontSize: sp(16) }]}>
                期望价
                <Text style={[styles.bold, { fontSize: sp(22) }]}>{` ¥ ${priceOf(record, 'desirePrice')}`}</Text>
              </Text>
            ) : null}
          </View>
        </View>
      </View>
      {grades.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: w(40), marginTop: w(20) }}>
          {grades.map((grade, i) => (
            <View key={i} style={[styles.chip, { borderRadius: w(45), paddingHorizontal: w(30), marginRight: w(20) }]}>
              <Text style={[styles.chipText, { fontSize: sp(20) }]}>{grade}</Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
      {openTab ? (
        <ButtonRow>
          <CardButton text="联系TA" muted onTap={() => onContact(record)} />
          <View style={styles.fill} />
          <CardButton text="忽略询价" onTap={() => onIgnore(record)} />
          <View style={{ width: w(20) }} />
          <CardButton text="报价" onTap={() => onOffer(record)} />
        </ButtonRow>
      ) : null}
      {showQuote ? (
        <ButtonRow>
          <View style={styles.fill} />
          <CardButton text="联系TA" muted onTap={() => onContact(record)} />
        </ButtonRow>
      ) : null}
      {state !== 'open' ? (
        <Image testID={`stamp-${state}`} source={STAMPS[state]} style={[styles.stamp, { top: w(29), width: w(120), height: w(106) }]} />
      ) : null}
      {openTab || showQuote ? (
        <Text style={[styles.time, { top: w(130), right: w(20), fontSize: sp(24) }]}>{fieldText(record, 'passTime')}</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The comparison is shallow. A record changed in place would not be drawn again, so updates need a
 * new object, and a callback created on each render would make the memo useless.
 */
export default memo(InquiryCard);

/**
 * The nested texts flow as a single line and inherit the red of the outer one; just the label
 * overrides it with black. `size` applies to the figure alone, 30 for the desired price and 28 for
 * the quote.
 */
function Price({ label, sign, value, size }: { label: string; sign: string; value: string; size: number }) {
  return (
    <Text style={[styles.red, { fontSize: sp(16) }]}>
      <Text style={styles.black}>{label}</Text>
      <Text style={{ fontSize: sp(22) }}>{sign}</Text>
      <Text style={[styles.bold, { fontSize: sp(size) }]}>{value}</Text>
    </Text>
  );
}

/**
 * A dividing line with the buttons beneath it. The row adds no gaps, so callers place their own
 * spacers between the buttons.
 */
function ButtonRow({ children }: { children: React.ReactNode }) {
  return (
    <View style={{ marginTop: w(20) }}>
      <View style={styles.line} />
      <View style={[styles.row, { paddingTop: w(20) }]}>{children}</View>
    </View>
  );
}

/**
 * `muted` gives the grey look used for the contact button, the default is blue. The last two
 * digits of '#F1F1F133' are the opacity: hex 33 is 51 of 255, so 20%.
 */
function CardButton({ text, muted = false, onTap }: { text: string; muted?: boolean; onTap: () => void }) {
  return (
    <ButtonModule
      text={text}
      height={50}
      fontSize={sp(22)}
      fontWeight="400"
      padding={w(24)}
      textColor={muted ? ThemeColor.color666 : ThemeColor.color3F75EF}
      borderColor={muted ? ThemeColor.colorEee : ThemeColor.colordcdfe9}
      backgroundColor={muted ? '#F1F1F133' : ThemeColor.colorF6F9FF}
      onTap={onTap}
    />
  );
}

/**
 * `fill` serves both texts and empty views: in a button row it takes the free width and pushes
 * what follows to the right. The chip colour ends in CC, 204 of 255, so it is 80% opaque.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ThemeColor.colorWhite, borderWidth: 1, borderColor: ThemeColor.colorEee, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  name: { fontWeight: '500', color: ThemeColor.color333 },
  brand: { color: ThemeColor.color666 },
  red: { color: ThemeColor.colorRed },
  black: { color: '#000000' },
  bold: { fontWeight: '600' },
  chip: { height: '100%', justifyContent: 'center', backgroundColor: '#F1F1F1CC' },
  chipText: { color: ThemeColor.color666 },
  line: { height: 1, backgroundColor: ThemeColor.colorEee },
  stamp: { position: 'absolute', right: 0 },
  time: { position: 'absolute', color: ThemeColor.color999 },
});
