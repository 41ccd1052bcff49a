/*
 * Puts the enquiry list on screen and connects its cards to navigation, dialogs and sheets.
 * `useEnquiryPage` supplies the tab, brand, rows and draft text along with the actions on them;
 * this component decides which overlay stands between a tap and such an action. Ignoring goes
 * through a confirmation dialog and quoting through a sheet, while opening a record or a chat
 * navigates at once. The handlers passed to the cards are kept stable, because the cards are
 * memoised.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BrandModule from '../../../components/BrandModule';
import { closeBottomSheet, showBottomSheet } from '../../../components/BottomSheetHost';
import CustomDialog from '../../../components/CustomDialog';
import { showDialog } from '../../../components/DialogHost';
import EmptyData from '../../../components/EmptyData';
import NavBar from '../../../components/NavBar';
import { Config } from '../../../config/global';
import { NavigationService } from '../../../routes/NavigationService';
import { ChatImPage, FastOfferPage } from '../../../routes/pages';
import { LIST_WINDOW_SIZE } from '../../../utils/listWindow';
import { recordKey } from '../../../utils/recordKey';
import { w } from '../../../utils/screen';
import type { InquiryRecord } from '../../enquiry/inquiryRecord';
import BrandFilterRow from './EnquiryPage/BrandFilterRow';
import EnquiryTabs from './EnquiryPage/EnquiryTabs';
import InquiryCard from './EnquiryPage/InquiryCard';
import QuoteSheet from './EnquiryPage/QuoteSheet';
import { OPEN_TAB, useEnquiryPage } from './useEnquiryPage';
import PageBackground from '../../../components/PageBackground';

/**
 * Kept outside the component, as are the chat handler's inputs: neither uses page state, so both
 * functions keep one identity for the memoised cards.
 */
const openOffer = (record: InquiryRecord) => void NavigationService.push(FastOfferPage, record, { mode: 'details' });
const openChat = (record: InquiryRecord) => void NavigationService.push(ChatImPage, record);

/** The enquiry centre: open enquiries ("询价中心") and the merchant's own quotes ("我的报价"). */
export default function EnquiryPage() {
  const page = useEnquiryPage();
  const insets = useSafeAreaInsets();

  const chooseBrand = () => {
    showBottomSheet(<BrandModule onSelect={page.chooseBrand} />);
  };

  // Taken out one by one so that the callbacks below can depend on these members and not on the
  // whole `page` object.
  const { ignore, offer, quoteText, tab } = page;
  const ignoreTap = useCallback((record: InquiryRecord) => {
    showDialog(
      <CustomDialog
        title="提示"
        content="确认退忽略询价吗？"
        cancelText="取消"
        confirmText="确认"
        callback={(answer) => {
          // Any answer other than 'confirm' leaves the enquiry alone.
          if (answer === 'confirm') ignore(record);
        }}
      />,
    );
  }, [ignore]);

  // The sheet starts with the draft held in `quoteText.current`, read at the moment of the tap,
  // whichever record it was last typed for.
  const showQuoteSheet = useCallback((record: InquiryRecord) => {
    showBottomSheet(
      <QuoteSheet
        record={record}
        initialText={quoteText.current}
        onChangeText={(text) => {
          // Writing to `current` keeps the draft past the sheet's life without rendering the page
          // on each keystroke.
          quoteText.current = text;
        }}
        onCancel={() => {
          // Cancelling drops the draft before closing; a dismissal that does not come through here
          // keeps it.
          quoteText.current = '';
          closeBottomSheet();
        }}
        onOffer={async (sheetStillOpen) => {
          // The order matters: `offer` is awaited first and `sheetStillOpen` is asked afterwards.
          // If the user closed this sheet meanwhile and opened another, an unconditional
          // `closeBottomSheet` would close the wrong one. A falsy result from `offer` keeps the
          // sheet open.
          if ((await offer(record)) && sheetStillOpen()) closeBottomSheet(true);
        }}
      />,
    );
  }, [offer, quoteText]);

  // Changes with the tab or a handler, so an unrelated render of the page does not redraw the
  // rows.
  const renderItem = useCallback(
    ({ item }: { item: InquiryRecord }) => (
      <InquiryCard record={item} tab={tab} onTap={openOffer} onContact={openChat} onIgnore={ignoreTap} onOffer={showQuoteSheet} />
    ),
    [tab, ignoreTap, showQuoteSheet],
  );

  // The brand row exists on the open tab alone. With no rows the list is replaced by the
  // placeholder, so `loadMore` cannot be triggered from an empty list; otherwise it is asked for
  // when the remaining distance is about 5% of the visible height.
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title="" showBack showAction={false} actionText="" backgroundColor="transparent" />
      <View style={[styles.page, Config.padding_0_24]}>
        <EnquiryTabs current={page.tab} onTap={page.tabItem} />
        {page.tab === OPEN_TAB ? <BrandFilterRow brand={page.brand} onTap={chooseBrand} /> : null}
        <View style={{ height: w(10) }} />
        {page.rows.length === 0 ? (
          <EmptyData text="暂无报价" />
        ) : (
          <FlatList
            style={styles.page}
            data={page.rows}
            keyExtractor={recordKey}
            windowSize={LIST_WINDOW_SIZE}
            onEndReached={page.loadMore}
            onEndReachedThreshold={0.05}
            renderItem={renderItem}
          />
        )}
      </View>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
