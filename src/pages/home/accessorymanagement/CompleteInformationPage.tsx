/*
 * Lists the goods that still need a price or a freight template, with "取消" and "保存" fixed in a bar
 * below. The page holds no state of its own: useCompleteInformation supplies the goods and every
 * action. Cards report an edit by list index, the hook takes it, and the page renders again with
 * the goods the hook returns.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ButtonModule from '../../../components/ButtonModule';
import NavBar from '../../../components/NavBar';
import PageBackground from '../../../components/PageBackground';
import { ThemeColor } from '../../../config/colors';
import { recordKey } from '../../../utils/recordKey';
import { w } from '../../../utils/screen';
import CompleteCard from './CompleteInformationPage/CompleteCard';
import type { CompleteGoods } from './completeInformation';
import { useCompleteInformation } from './useCompleteInformation';


/** Completion of the goods the publish check found incomplete: price or "待定", and the freight template. */
export default function CompleteInformationPage() {
  const page = useCompleteInformation();
  const insets = useSafeAreaInsets();
  // Taken out of page so that the callback below depends on these three functions and not on the
  // whole hook result.
  const { setPrice, toggleUndetermined, pickTemplate } = page;

  // Keeps its identity as long as the three functions do, which lets the memoised CompleteCard
  // skip renders. The index handed over is the position in page.goods, so the hook has to resolve
  // it against that same order.
  const renderItem: ListRenderItem<CompleteGoods> = useCallback(
    ({ item, index }) => <CompleteCard goods={item} index={index} onPrice={setPrice} onUndetermined={toggleUndetermined} onTemplate={pickTemplate} />,
    [setPrice, toggleUndetermined, pickTemplate],
  );

  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title="补全信息" showBack showAction={false} actionText="" backgroundColor="transparent" />
      <FlatList
        data={page.goods}
        keyExtractor={recordKey}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: w(24) }}
        style={styles.page}
      />
      <View style={[styles.bar, { padding: w(24), paddingBottom: w(24) + insets.bottom, gap: w(30) }]}>
        <View style={styles.cell}>
          <ButtonModule text="取消" height={80} backgroundColor={ThemeColor.colorWhite} textColor={ThemeColor.btnPrimaryColor} onTap={page.cancel} />
        </View>
        <View style={styles.cell}>
          <ButtonModule text="保存" height={80} onTap={() => void page.saveTap()} />
        </View>
      </View>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: ThemeColor.colorWhite },
  cell: { flex: 1 },
});
