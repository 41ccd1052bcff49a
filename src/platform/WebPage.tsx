import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress } from '../utils/webAddress';

export type WebPageProps = {
  /** An http or https address. */
  url: string;
  /** A page of the view began loading. */
  onPageStart: () => void;
  /** A page of the view ended loading, loaded or failed. */
  onPageFinish: () => void;
};

/** A web view with scripts on and a transparent background; links open inside it. */
export default function WebPage({ url, onPageStart, onPageFinish }: WebPageProps) {
  const [uri, setUri] = useState(url);
  return (
    <WebView
      source={{ uri }}
      // every address reaches the check below; none is handed to another app
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      // a link to a new window opens here
      onOpenWindow={({ nativeEvent }) => {
        if (isWebAddress(nativeEvent.targetUrl)) setUri(nativeEvent.targetUrl);
      }}
      javaScriptEnabled
      onLoadStart={onPageStart}
      onLoadEnd={onPageFinish}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
