/*
 * Shows the enquired part above a scrolling panel of quoters. The header card and the rows get no
 * props and navigate by themselves, so this screen holds no state and passes no data down.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import NavBar from '../../components/NavBar';
import PageBackground from '../../components/PageBackground';
import { rowKey, TEN_ROWS } from '../../components/sampleRows';
import { H } from '../../components/space';
import { ThemeColor } from '../../config/colors';
import { Config } from '../../config/global';
import { h, w } from '../../utils/screen';
import OfferHeaderCard from './OfferListPage/OfferHeaderCard';
import QuoterRow from './OfferListPage/QuoterRow';

/** A sample quoter list ("报价者列表"): the enquired part and ten alike quoters. */
export default function OfferListPage() {
  // This hook throws when no SafeAreaProvider is above the screen.
  const insets = useSafeAreaInsets();
  // The top inset is added as padding here, which keeps the title bar clear of the status bar.
  // renderItem ignores its item, so the entries of TEN_ROWS serve just for the number of rows and
  // their keys.
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top, paddingHorizontal: w(24) }]}>
      <NavBar title="报价者列表" showBack showAction={false} actionText="" backgroundColor="transparent" />
      <OfferHeaderCard />
      <H height={h(30)} />
      <View style={[styles.panel, Config.boxShadow, { paddingHorizontal: w(16), borderBottomLeftRadius: w(10), borderBottomRightRadius: w(10) }]}>
        <FlatList data={TEN_ROWS} keyExtractor={rowKey} renderItem={() => <QuoterRow />} />
      </View>
      <H height={h(40)} />
    </PageBackground>
  );
}

/**
 * flex: 1 on panel bounds the list's height; the FlatList needs that to scroll inside the panel
 * while the header card stays put.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { flex: 1, backgroundColor: ThemeColor.colorWhite },
});
