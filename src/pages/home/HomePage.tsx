/*
 * Draws the dashboard from what useHomePage returns: figures, notices, news and the handlers for
 * taps. The screen keeps no data of its own; it hands each part its piece and passes taps back to
 * the hook. The first render shows just the title bar and an empty scroll view, then a deferred
 * render turns the content on.
 */
import React, { useDeferredValue } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import NavBar from '../../components/NavBar';
import NoticeItemPage from '../../components/NoticeItemPage';
import { H } from '../../components/space';
import { recordKey } from '../../utils/recordKey';
import { h, w } from '../../utils/screen';
import { HOME_BUTTONS } from './homeButtons';
import SectionCard from './HomePage/SectionCard';
import ShortcutGrid from './HomePage/ShortcutGrid';
import StatisticsCard from './HomePage/StatisticsCard';
import NewsRow from './NewsRow';
import { useHomePage } from './useHomePage';
import PageBackground from '../../components/PageBackground';

/** The home dashboard (tab "首页"): business figures, shortcuts, notices and news. */
export default function HomePage() {
  // The tab shell paints first; the dashboard and its requests follow in the next render.
  const shown = useDeferredValue(true, false);
  // Called on every render, also while shown is false, because hooks must run in the same order
  // each time; the flag tells the hook which phase it is in.
  const home = useHomePage(shown);
  const insets = useSafeAreaInsets();
  // Notices are keyed by position, so a row keeps its place and not its notice when the list
  // shifts; news keys come from recordKey. A notice row gets a closure that already holds its
  // notice, while a news row gets openDetail itself beside its item.
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title="首页" showBack={false} showAction={false} actionText="" backgroundColor="transparent" />
      <ScrollView testID="home-scroll" style={styles.page} contentContainerStyle={{ paddingHorizontal: w(24) }}>
        {shown ? (
          <>
        <StatisticsCard statisticsMap={home.statisticsMap} />
        <H height={h(20)} />
        <ShortcutGrid buttons={HOME_BUTTONS} onTap={home.clcikBtn} />
        <H height={h(20)} />
        <SectionCard title="公告" onOpenAll={home.openNotices}>
          {home.notices.map((notice, index) => (
            <NoticeItemPage key={index} notice={notice} onTap={() => home.openDetail(notice)} />
          ))}
        </SectionCard>
        <H height={h(30)} />
        <SectionCard title="精选资讯" onOpenAll={home.openNews}>
          {home.news.map((item, index) => (
            <NewsRow key={recordKey(item, index)} item={item} onTap={home.openDetail} />
          ))}
        </SectionCard>
        <H height={h(90)} />
          </>
        ) : null}
      </ScrollView>
    </PageBackground>
  );
}

/**
 * Used for both the page and the scroll view: the page fills the screen and the scroll view takes
 * what the title bar leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
