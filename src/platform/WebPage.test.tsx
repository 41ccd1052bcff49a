import React from 'react';
import { act, render } from '@testing-library/react-native';

import WebPage from './WebPage';

type Captured = {
  source: { uri: string };
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onOpenWindow: (event: { nativeEvent: { targetUrl: string } }) => void;
};

let mockView: Captured;
jest.mock('react-native-webview', () => ({
  WebView: (props: Captured) => {
    mockView = props;
    return null;
  },
}));

const mount = () => render(<WebPage url="https://h.cn:9032/agreement_s/admin/index.html" onPageStart={() => {}} onPageFinish={() => {}} />);

describe('WebPage', () => {
  it.each([
    ['https://h.cn/next.html', true],
    ['http://h.cn:9032/a', true],
    ['tel:4008009024', false],
    ['intent://pay#Intent;scheme=alipays;end', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/a.html', false],
  ])('lets %s load: %s', (url, allowed) => {
    // Each case mounts afresh, so mockView holds this render's props and not those left by the
    // case before.
    mount();
    // nothing is handed to other apps: every address reaches the check
    expect(mockView.originWhitelist).toEqual(['*']);
    expect(mockView.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it('opens a link to a new window inside itself, web addresses only', () => {
    mount();
    // The custom scheme fails the address check, so the state is not set and the source keeps the
    // first address.
    act(() => mockView.onOpenWindow({ nativeEvent: { targetUrl: 'weixin://dl/business' } }));
    expect(mockView.source.uri).toBe('https://h.cn:9032/agreement_s/admin/index.html');
    // act flushes the state update, so the render that replaces mockView has happened before the
    // next line reads it.
    act(() => mockView.onOpenWindow({ nativeEvent: { targetUrl: 'https://h.cn/terms.html' } }));
    expect(mockView.source.uri).toBe('https://h.cn/terms.html');
  });
});
