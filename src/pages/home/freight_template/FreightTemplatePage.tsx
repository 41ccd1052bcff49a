/*
 * Lays out the freight templates as a scrolling list with a pinned button for adding one. The hook
 * supplies the rows and both tap handlers, so loading, picking and navigation are decided there.
 * The empty text depends on the row count alone and therefore also shows while the first load is
 * running.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button_Module from '../../../components/Button_Module';
import EmptyData from '../../../components/EmptyData';
import NavBar from '../../../components/NavBar';
import PageBackground from '../../../components/PageBackground';
import { ThemeColor } from '../../../config/colors';
import { recordKey } from '../../../utils/recordKey';
import { w } from '../../../utils/screen';
import TemplateCard from './FreightTemplatePage/TemplateCard';
import { useFreightTemplatePage } from './useFreightTemplatePage';

/** The merchant's freight templates; opened with arguments, a picker of one of them. */
export default function FreightTemplatePage() {
  const { rows, addTap, cardTap } = useFreightTemplatePage();
  const insets = useSafeAreaInsets();
  // The button floats over the list, 50 above the bottom inset. The list's bottom padding of 150
  // plus the same inset lets the last card scroll clear of it, so change the two together.
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title="运费模版" showBack showAction={false} actionText="" backgroundColor="transparent" />
      {rows.length === 0 ? (
        <EmptyData text="暂无运费模版" />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={recordKey}
          renderItem={({ item }) => <TemplateCard row={item} onTap={cardTap} />}
          contentContainerStyle={{ paddingHorizontal: w(24), paddingTop: w(20), paddingBottom: w(150) + insets.bottom }}
          style={styles.page}
        />
      )}
      <View style={[styles.pinned, { left: w(24), right: w(24), bottom: w(50) + insets.bottom }]}>
        <Button_Module backgroundColor={ThemeColor.btnPrimaryColor} onTap={addTap} text="新增模版" />
      </View>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pinned: { position: 'absolute' },
});
