/*
 * Renders the agreement page with a stand-alone arguments context and a mocked web view that
 * records its props. The tests check which addresses reach the web view, then call the recorded
 * load callbacks to see how they move the overlay count shared through `Toast`. Both the recorded
 * props and that count are module state, so they are reset before each test.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import type { WebPageProps } from '../../platform/WebPage';
import { PageArgsContext } from '../../routes/PageContext';
import { Toast } from '../../utils/toast';
import AgreementPage from './AgreementPage';

/**
 * Null means no web view was rendered since the reset. The `mock` prefix lets the hoisted
 * `jest.mock` factory refer to this variable.
 */
let mockWebPage: WebPageProps | null = null;
jest.mock('../../platform/WebPage', () => ({
  __esModule: true,
  default: (props: WebPageProps) => {
    mockWebPage = props;
    return null;
  },
}));

const URL = 'https://h.cn:9032/privacy_s/admin/index.html';

async function open(args: unknown = { title: '隐私协议', url: URL }) {
  const view = render(
    <PageArgsContext.Provider value={args}>
      <AgreementPage />
    </PageArgsContext.Provider>,
  );
  await act(async () => {}); // the web view is loaded on first use
  return view;
}

beforeEach(() => {
  mockWebPage = null;
  Toast.resetForTests();
});

describe('AgreementPage', () => {
  it('shows the title in the top bar and the address in the web view', async () => {
    await open();
    expect(screen.getByText('隐私协议')).toBeTruthy();
    expect(mockWebPage?.url).toBe(URL);
  });

  it.each(['javascript:alert(1)', 'file:///data/local/tmp/x.html', 'intent://scan#Intent;end', ''])('opens no web view for %j', async (url) => {
    await open({ title: '服务协议', url });
    expect(mockWebPage).toBeNull();
  });

  // Another request holds one count of the overlay throughout.
  it.each<[string, number, ('start' | 'finish' | 'leave')[]]>([
    ['a page loads', 2, ['start']],
    ['a page loaded', 1, ['start', 'finish']],
    ['a start reported twice, one finish', 1, ['start', 'start', 'finish']],
    ['a finish with no start (a link inside a frame)', 1, ['finish']],
    ['the page left mid-load', 1, ['start', 'leave']],
    ['the page left after loading', 1, ['start', 'finish', 'leave']],
  ])('%s: the overlay count ends at %i', async (_case, count, steps) => {
    // This count of 1 belongs to someone else, so a finish without a start must leave 1, not 0.
    Toast.showLoading1();
    const view = await open();
    act(() => {
      for (const step of steps) {
        if (step === 'start') mockWebPage?.onPageStart();
        else if (step === 'finish') mockWebPage?.onPageFinish();
        else view.unmount();
      }
    });
    expect(Toast.loadingCount).toBe(count);
  });
});
