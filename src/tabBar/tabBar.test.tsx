import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SocketUtil } from '../pages/websocket/SocketUtil';
import { UnReadNum, UnReadNumProvider } from '../provider/UnReadNum';
import { eventBus, UserLoggedInEvent } from '../utils/EventBusUtils';
import { Request } from '../utils/request';
import { StorageUtil } from '../utils/storage';
import Tabs from './tabBar';

jest.mock('../utils/request', () => ({ Request: { get: jest.fn() } }));
jest.mock('../pages/websocket/SocketUtil', () => ({ SocketUtil: { onConnect: jest.fn(() => Promise.resolve()) } }));

// The tab pages are stand-ins that count their mounts.
const mockMounts: string[] = [];
function mockTabPage(name: string) {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function TabPage() {
    useEffect(() => void mockMounts.push(name), []);
    return <Text>page {name}</Text>;
  };
}
jest.mock('../pages/home/HomePage', () => mockTabPage('home'));
jest.mock('../pages/message/MessagePage', () => mockTabPage('message'));
jest.mock('../pages/home/ordermanagement/OrderListPage', () => mockTabPage('orders'));
jest.mock('../pages/person/PersonPage', () => mockTabPage('person'));

const get = Request.get as jest.Mock;
const onConnect = SocketUtil.onConnect as jest.Mock;

function reply(result: unknown, appCode = 'S0000') {
  get.mockResolvedValue({ data: { appCode, appMsg: '', result } });
}

function mount(token: string, model = new UnReadNum()) {
  jest.spyOn(StorageUtil, 'getString').mockImplementation((key) => (key === 'token' ? token : ''));
  const view = render(
    <UnReadNumProvider model={model}>
      <Tabs />
    </UnReadNumProvider>,
  );
  return { model, ...view };
}

/** Fires events and lets the bus deliver them and the replies settle. */
async function fire(...events: unknown[]) {
  await act(async () => {
    for (const e of events) eventBus.fire(e);
    await new Promise((r) => setTimeout(r, 0));
  });
}

const badge = () => screen.queryByTestId('unread-badge');

beforeEach(() => {
  get.mockReset();
  onConnect.mockClear();
  mockMounts.length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('Tabs without a token', () => {
  it('sends nothing, connects nothing and ignores events', async () => {
    mount('');
    await fire({ type: 20 });
    expect(get).not.toHaveBeenCalled();
    expect(onConnect).not.toHaveBeenCalled();
    expect(badge()).toBeNull();
  });
});

describe('Tabs with a token', () => {
  it('loads the count once, connects once and shows the badge', async () => {
    reply(7);
    const { model } = mount('tok');
    await fire();
    expect(get.mock.calls.map((c) => c[0])).toEqual(['/admin/chat/unread']);
    expect(onConnect).toHaveBeenCalledTimes(1);
    expect(model.unreadCount).toBe(7);
    expect(badge()).toHaveTextContent('7');

    reply(120);
    await fire({ type: 20 });
    expect(badge()).toHaveTextContent('99+');
  });

  it.each([
    [false, 1],
    [true, 2],
  ])('with "isClose" %s calls onConnect %s time(s)', async (isClose, calls) => {
    reply(1);
    jest.spyOn(StorageUtil, 'getBool').mockImplementation((key) => key === 'isClose' && isClose);
    mount('tok');
    await fire();
    expect(onConnect).toHaveBeenCalledTimes(calls);
  });

  it('reloads on every map event except type 99', async () => {
    reply(1);
    mount('tok');
    await fire();
    get.mockClear();
    await fire({ type: 99 }, new UserLoggedInEvent({ type: 'audio' }));
    expect(get).not.toHaveBeenCalled();
    await fire({ type: '99' }, { type: '88' }, { type: 20 });
    expect(get).toHaveBeenCalledTimes(3);
  });

  it('keeps the badge when the server refuses or the request fails', async () => {
    const model = new UnReadNum();
    model.increment(5);
    reply(null, 'S0001');
    mount('tok', model);
    await fire();
    get.mockRejectedValue(new Error('offline'));
    await fire({ type: 20 });
    expect(model.unreadCount).toBe(5);
    expect(badge()).toHaveTextContent('5');
  });

  it('stops listening and drops late replies once gone', async () => {
    let answer!: (v: unknown) => void;
    get.mockReturnValue(new Promise((r) => (answer = r)));
    const { model, unmount } = mount('tok');
    unmount();
    await act(async () => answer({ data: { appCode: 'S0000', result: 9 } }));
    await fire({ type: 20 });
    expect(get).toHaveBeenCalledTimes(1);
    expect(model.unreadCount).toBe(0);
  });
});

describe('switching tabs', () => {
  const selected = () => screen.getByRole('tab', { selected: true });

  it('keeps only the shown page mounted and builds it again on return', () => {
    mount('');
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['首页', '消息', '订单', '我的']);
    expect(selected()).toHaveAccessibleName('首页');
    fireEvent.press(screen.getByRole('tab', { name: '我的' }));
    expect(selected()).toHaveAccessibleName('我的');
    expect(screen.getByText(/^page /)).toHaveTextContent('page person');
    fireEvent.press(screen.getByRole('tab', { name: '首页' }));
    expect(screen.getByText(/^page /)).toHaveTextContent('page home');
    expect(mockMounts).toEqual(['home', 'person', 'home']);
  });

  // A one-finger drag as React Native's responder system reports it: halfway, then all the way.
  const drag = (dx: number, dy = 0) => {
    const view = screen.getByTestId('tab-swipe');
    const at = (part: number, previous: number, t: number, active = 1) => ({
      touchHistory: {
        numberActiveTouches: active,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: t,
        touchBank: [
          {
            touchActive: active > 0,
            startPageX: 200,
            startPageY: 300,
            startTimeStamp: 0,
            currentPageX: 200 + dx * part,
            currentPageY: 300 + dy * part,
            currentTimeStamp: t,
            previousPageX: 200 + dx * previous,
            previousPageY: 300 + dy * previous,
            previousTimeStamp: t - 250,
          },
        ],
      },
      nativeEvent: { touches: [], changedTouches: [] },
    });
    act(() => {
      if (!view.props.onMoveShouldSetResponderCapture(at(0.5, 0, 250))) return;
      view.props.onResponderGrant(at(0.5, 0, 250));
      view.props.onResponderMove(at(1, 0.5, 500));
      view.props.onResponderRelease(at(1, 0.5, 500, 0));
    });
  };

  it('moves one tab per sideways swipe and stops at the ends', () => {
    mount('');
    drag(-120);
    expect(selected()).toHaveAccessibleName('消息');
    drag(120);
    drag(120);
    expect(selected()).toHaveAccessibleName('首页');
    drag(-30);
    expect(selected()).toHaveAccessibleName('首页');
    // a mostly vertical drag is the page's scroll, not a swipe
    drag(-120, 40);
    expect(selected()).toHaveAccessibleName('首页');
  });
});
