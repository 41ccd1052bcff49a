/*
 * Shows one record either as HTML text with its publication time or as a web page, as the `mode`
 * from `useNoticeDetails` decides. The hook also supplies the title and the page start and finish
 * handlers, which go straight to the web view. The top bar stands outside the error boundaries, so
 * title and back arrow remain when the content fails.
 */
import React, { Suspense } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ContentBoundary from '../../components/ContentBoundary';
import NavBar from '../../components/NavBar';
import { ThemeColor } from '../../config/colors';
import { screenWidth, sp, w } from '../../utils/screen';
import { useNoticeDetails } from './useNoticeDetails';
import PageBackground from '../../components/PageBackground';

// Both are loaded the first time a detail needs them.
const HtmlInfo = React.lazy(() => import('./NoticeDetailsPage/HtmlInfo'));
/**
 * Lazy components have to be created at module level; one made during render would be a new type
 * each time and remount its content.
 */
const WebPage = React.lazy(() => import('../../platform/WebPage'));

/** One notice or news item: its HTML text with the publication time, or the web page it names. */
export default function NoticeDetailsPage() {
  const detail = useNoticeDetails();
  // `kind` tells which field is there: `url` for a web page, `html` otherwise.
  const { mode } = detail;
  const insets = useSafeAreaInsets();
  // Each boundary encloses its `Suspense`, so it catches a failed module load as well as a render
  // error. Empty HTML skips the renderer and leaves only the time. The width given to `HtmlInfo`
  // subtracts the same w(30) on both sides that the surrounding view sets as margin, so the two
  // must change together.
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title={detail.title} showBack showAction={false} actionText="" backgroundColor="transparent" />
      {mode.kind === 'web' ? (
        <View style={styles.page}>
          <ContentBoundary>
            <Suspense fallback={null}>
              <WebPage url={mode.url} onPageStart={detail.onPageStart} onPageFinish={detail.onPageFinish} />
            </Suspense>
          </ContentBoundary>
        </View>
      ) : (
        <ScrollView style={styles.page}>
          {mode.html !== '' ? (
            <View style={{ marginHorizontal: w(30), marginTop: w(50) }}>
              <ContentBoundary>
                <Suspense fallback={null}>
                  <HtmlInfo html={mode.html} width={screenWidth() - 2 * w(30)} />
                </Suspense>
              </ContentBoundary>
            </View>
          ) : null}
          <Text style={[styles.time, { fontSize: sp(26), marginRight: w(30), marginTop: w(50) }]}>发布时间：{detail.publishTime}</Text>
        </ScrollView>
      )}
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  time: { alignSelf: 'flex-end', color: ThemeColor.color333 },
});
