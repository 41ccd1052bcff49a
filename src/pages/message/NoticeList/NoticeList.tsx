import React, { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import NavBar from '../../../components/NavBar';
import PageBackground from '../../../components/PageBackground';
import { Config } from '../../../config/global';
import type { JsonMap } from '../../../utils/json';
import { w } from '../../../utils/screen';
import { isAtEnd } from '../../../utils/scrollEnd';
import NoticeCard from './NoticeCard';
import { noticeKey, type NoticeKind, type NoticeTarget } from './noticeKinds';
import { useNoticeList } from './useNoticeList';

/** A notice list page: the kind's title and its notices, paged as the list reaches its end. */
export default function NoticeList({ kind, target }: { kind: NoticeKind; target: NoticeTarget }) {
  const list = useNoticeList(kind, target);
  const insets = useSafeAreaInsets();
  const atEnd = useRef(false);
  const { openNotice, onEndReached } = list;

  // Each arrival at the end (not every scroll event while there) counts once.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // a list too short to scroll never reaches its end
      const reached = nativeEvent.contentSize.height > nativeEvent.layoutMeasurement.height && isAtEnd(nativeEvent);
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
