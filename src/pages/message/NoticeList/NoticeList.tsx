import React, { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import NavBar from '../../../components/NavBar';
import PageBackground from '../../../components/PageBackground';
import { Config } from '../../../config/global';
import type { JsonMap } from '../../../utils/json';
import { w } from '../../../utils/screen';
import NoticeCard from './NoticeCard';
import { noticeKey, type NoticeKind, type NoticeTarget } from './noticeKinds';
import { useNoticeList } from './useNoticeList';

// The end counts as reached within a pixel (fractional scroll positions on the web).
const END_SLACK = 1;

/** A notice list page: the kind's title and its notices, paged as the list reaches its end. */
export default function NoticeList({ kind, target }: { kind: NoticeKind; target: NoticeTarget }) {
  const list = useNoticeList(kind, target);
  const insets = useSafeAreaInsets();
  const atEnd = useRef(false);
  const { openNotice, onEndReached } = list;

  // Each arrival at the end (not every scroll event while there) counts once.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const maxOffset = contentSize.height - layoutMeasurement.height;
      const reached = maxOffset > 0 && contentOffset.y >= maxOffset - END_SLACK;
      if (reached && !atEnd.current) onEndReached();
      atEnd.current = reached;
    },
    [onEndReached],
  );

  const renderItem = useCallback(({ item }: { item: JsonMap }) => <NoticeCard kind={kind} notice={item} onTap={openNotice} />, [kind, openNotice]);

  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title={kind.title} showBack showAction={false} actionText="" backgroundColor="transparent" />
      <View style={[styles.page, Config.padding_0_24, { marginBottom: w(20) }]}>
        <FlatList testID="notice-list" data={list.notices} keyExtractor={noticeKey} renderItem={renderItem} onScroll={onScroll} scrollEventThrottle={16} />
      </View>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
