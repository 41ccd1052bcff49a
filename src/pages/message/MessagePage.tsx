/*
 * Shows the conversations inside a rounded card under a title bar and a search box. State and
 * handlers come from the page's hook, so the component only lays them out: rows go down to the
 * list, taps and search events go back up through the hook's functions. The target pages are
 * passed in from here and the hook does not have to be given them anywhere else.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import EmptyData from '../../components/EmptyData';
import NavBar from '../../components/NavBar';
import PageBackground from '../../components/PageBackground';
import SearchInput from '../../components/SearchInput';
import { ThemeColor } from '../../config/colors';
import { Config } from '../../config/global';
import { ChatImPage, EnquiryListPage, ServiceListPage } from '../../routes/pages';
import { toText } from '../../utils/json';
import { w } from '../../utils/screen';
import MessageRow from './MessagePage/MessageRow';
import type { ConversationRow } from './conversationRow';
import { useMessagePage } from './useMessagePage';

/**
 * Built once at module level, so the hook receives the same object on each render.
 */
const PAGES = { chat: ChatImPage, enquiries: EnquiryListPage, services: ServiceListPage };

/** The message tab ("消息"): the conversations and the two notice rows, with a search box. */
export default function MessagePage() {
  const page = useMessagePage(PAGES);
  const insets = useSafeAreaInsets();
  // Taken out of the hook's result so that the callback below depends on this one function and not
  // on the whole result object.
  const { openRow } = page;
  // Keeps its identity while openRow does. MessageRow is memoized, so a page render caused by
  // typing in the search box can skip rows whose object has not changed.
  const renderItem = useCallback(({ item }: { item: ConversationRow }) => <MessageRow row={item} onTap={openRow} />, [openRow]);

  // When the rows become empty the list is unmounted in favour of the empty text, so its scroll
  // position is not kept.
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title="消息" showBack={false} showAction={false} actionText="" backgroundColor="transparent" />
      <View style={[styles.page, Config.padding_0_24]}>
        <SearchInput
          hint="搜索"
          focusNode={page.focusNode}
          text={page.searchText}
          onChanged={page.onSearchChanged}
          onSubmitted={page.handlerSearch}
          onSearch={page.handlerSearch}
        />
        <View style={[styles.card, Config.borderRadius10, { marginTop: w(30), marginBottom: w(80), paddingHorizontal: w(24) }]}>
          {page.rows.length === 0 ? (
            <EmptyData text="暂无数据" />
          ) : (
            <FlatList testID="conversation-list" data={page.rows} keyExtractor={keyOf} renderItem={renderItem} />
          )}
        </View>
      </View>
    </PageBackground>
  );
}

// The customer's id (-1 and -2 for the notice rows): a frame changes a row's type, never its key.
const keyOf = (row: ConversationRow, index: number) => toText(row.toUser) || `i${index}`;

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { flex: 1, backgroundColor: ThemeColor.colorWhite, overflow: 'hidden' },
});
