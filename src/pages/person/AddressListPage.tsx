import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import ButtonModule from '../../components/ButtonModule';
import PageFrame from '../../components/PageFrame';
import { rowKey, TEN_ROWS } from '../../components/sampleRows';
import { H } from '../../components/space';
import { Config } from '../../config/global';
import { NavigationService } from '../../routes/NavigationService';
import { h } from '../../utils/screen';
import AddressCard from './AddressListPage/AddressCard';

/** A sample address list ("收货地址管理"): ten alike cards and "新增地址". */
export default function AddressListPage() {
  return (
    <PageFrame title="收货地址管理">
      <View style={[styles.body, Config.padding_0_24]}>
        <FlatList testID="address-cards" style={styles.body} data={TEN_ROWS} keyExtractor={rowKey} renderItem={() => <AddressCard />} />
        <H height={h(30)} />
        <ButtonModule text="新增地址" onTap={() => NavigationService.pushNamed('/addAddress')} />
        <H height={h(30)} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
