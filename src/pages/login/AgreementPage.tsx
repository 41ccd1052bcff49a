/*
 * Shows one agreement page from the navigation arguments under a bar with its title. The address
 * is tested first: only one that `isWebAddress` accepts mounts the lazily loaded web view, whose
 * load events open and close the busy overlay. Any other address leaves the body empty.
 */
import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ContentBoundary from '../../components/ContentBoundary';
import NavBar from '../../components/NavBar';
import { usePageArgMap } from '../../routes/PageContext';
import { toText } from '../../utils/json';
import { useBusyOverlay } from '../../utils/useBusyOverlay';
import { isWebAddress } from '../../utils/webAddress';
import PageBackground from '../../components/PageBackground';

// The web view is loaded the first time an agreement is shown.
const WebPage = React.lazy(() => import('../../platform/WebPage'));

/** One agreement, opened with {"title", "url"}: the web page under a top bar with the title. */
export default function AgreementPage() {
  const args = usePageArgMap();
  const title = toText(args.title);
  const url = toText(args.url);
  // A page can be left mid-load, when no finish event follows; the overlay count must then still
  // drop back, as it does when the screen unmounts.
  const busy = useBusyOverlay();
  const insets = useSafeAreaInsets();
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title={title} showBack showAction={false} actionText="" backgroundColor="transparent" />
      <View style={styles.body}>
        {isWebAddress(url) ? (
          <ContentBoundary>
            <Suspense fallback={null}>
              <WebPage url={url} onPageStart={busy.open} onPageFinish={busy.close} />
            </Suspense>
          </ContentBoundary>
        ) : null}
      </View>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
