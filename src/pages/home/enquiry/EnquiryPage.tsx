import React from 'react';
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
import { w } from '../../../utils/screen';
import type { InquiryRecord } from '../../enquiry/inquiryRecord';
import BrandFilterRow from './EnquiryPage/BrandFilterRow';
import EnquiryTabs from './EnquiryPage/EnquiryTabs';
import InquiryCard from './EnquiryPage/InquiryCard';
import QuoteSheet from './EnquiryPage/QuoteSheet';
import { OPEN_TAB, useEnquiryPage } from './useEnquiryPage';
import PageBackground from '../../../components/PageBackground';

/** The enquiry centre: open enquiries ("询价中心") and the merchant's own quotes ("我的报价"). */
export default function EnquiryPage() {
  const page = useEnquiryPage();
  const insets = useSafeAreaInsets();

  const chooseBrand = () => {
    showBottomSheet(<BrandModule onSelect={page.chooseBrand} />);
  };

  const ignoreTap = (record: InquiryRecord) => {
    showDialog(
      <CustomDialog
        title="提示"
        content="确认退忽略询价吗？"
        cancelText="取消"
        confirmText="确认"
        callback={(answer) => {
          if (answer === 'confirm') page.ignore(record);
        }}
      />,
    );
  };

  const showQuoteSheet = (record: InquiryRecord) => {
    showBottomSheet(
      <QuoteSheet
        record={record}
        initialText={page.quoteText.current}
        onChangeText={(text) => {
          page.quoteText.current = text;
        }}
        onCancel={() => {
          page.quoteText.current = '';
          closeBottomSheet();
        }}
        onOffer={async () => {
          if (await page.offer(record)) closeBottomSheet(true);
        }}
      />,
    );
  };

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
            keyExtractor={(record, index) => `${String(record.id)}-${index}`}
            onEndReached={page.loadMore}
            onEndReachedThreshold={0.05}
            renderItem={({ item }) => (
              <InquiryCard
                record={item}
                tab={page.tab}
                onTap={() => NavigationService.push(FastOfferPage, item, { mode: 'details' })}
                onContact={() => NavigationService.push(ChatImPage, item)}
                onIgnore={() => ignoreTap(item)}
                onOffer={() => showQuoteSheet(item)}
              />
            )}
          />
        )}
      </View>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
