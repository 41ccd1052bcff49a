import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { showBottomSheet as openSheet } from '../../components/BottomSheetHost';
import ButtonModule from '../../components/ButtonModule';
import FixedBottomBar from '../../components/FixedBottomBar';
import PageFrame from '../../components/PageFrame';
import { rowKey, TEN_ROWS } from '../../components/sampleRows';
import { H } from '../../components/space';
import { ThemeColor } from '../../config/colors';
import { Config } from '../../config/global';
import { NavigationService } from '../../routes/NavigationService';
import { h, sp, w } from '../../utils/screen';
import AddressRow from '../../components/AddressRow';
import OrderLine from './SubmitOrderPage/OrderLine';
import { buildBottomSheetWidget } from './SubmitOrderPage/PaySheet';

/** Opens the payment sheet; "确认支付" in it does nothing. */
export function showBottomSheet() {
  // `void` drops the call's result, so nothing here waits for the sheet or learns how it ended.
  void openSheet(buildBottomSheetWidget(), { dragToClose: true });
}

/** A sample order submission ("提交订单"): ten alike lines, the amount due and the payment sheet. */
export default function SubmitOrderPage() {
  return (
    <PageFrame title="提交订单">
      <View style={[styles.body, Config.padding_0_24]}>
        <AddressRow onTap={() => NavigationService.pushNamed('/addressList')} />
        <H height={h(30)} />
        <FlatList testID="order-lines" style={styles.body} data={TEN_ROWS} keyExtractor={rowKey} renderItem={() => <OrderLine />} />
        <H height={h(119)} />
      </View>
      <FixedBottomBar>
        <View style={styles.baseline}>
          <Text style={[styles.bold, { fontSize: sp(28) }]}>需付款</Text>
          <Text style={[styles.red, { fontSize: sp(32) }]}>¥</Text>
          <Text style={[styles.red, { fontSize: sp(40) }]}>400</Text>
          <Text style={[styles.grey, { fontSize: sp(24), marginLeft: w(10) }]}>含运费</Text>
        </View>
        {/* in a box of its own the button sits in the middle of the bar, not at its top */}
        <View>
          <ButtonModule
            text="提交订单"
            height={60}
            padding={w(42)}
            fontSize={sp(24)}
            backgroundColor={ThemeColor.colorFF7500}
            borderColor={ThemeColor.colorFF7500}
            onTap={showBottomSheet}
          />
        </View>
      </FixedBottomBar>
    </PageFrame>
  );
}

/**
 * `body` serves the wrapper and the list alike: both must take the remaining height, so that the
 * list gets a bounded viewport and scrolls by itself.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  baseline: { flexDirection: 'row', alignItems: 'baseline' },
  bold: { color: ThemeColor.primaryColor, fontWeight: 'bold' },
  red: { color: ThemeColor.colorRed },
  grey: { color: ThemeColor.color999 },
});
