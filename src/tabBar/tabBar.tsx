import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import HomePage from '../pages/home/HomePage';
import { SocketUtil } from '../pages/websocket/SocketUtil';
import { useUnReadNumModel } from '../provider/UnReadNum';
import { MessagePage, OrderListPage, PersonPage } from '../routes/pages';
import { coalesce, REFRESH_GAP_MS } from '../utils/coalesce';
import { eventBus } from '../utils/EventBusUtils';
import { StorageUtil } from '../utils/storage';
import BottomTabBar, { type TabItem } from './BottomTabBar';
import { fetchUnreadCount, reloadsUnread } from './unread';
import { useLoadedTab } from './useLoadedTab';
import { useTabSwipe } from './useTabSwipe';

// The home tab is in the start bundle; the others load when first shown.
const TABS: readonly (TabItem & { Page: React.ComponentType })[] = [
  {
    label: '首页',
    Page: HomePage,
    icon: require('../../assets/image/tabbar/tab_home.png'),
    activeIcon: require('../../assets/image/tabbar/tab_home_active.png'),
  },
  {
    label: '消息',
    Page: MessagePage,
    icon: require('../../assets/image/tabbar/tab_message.png'),
    activeIcon: require('../../assets/image/tabbar/tab_message_active.png'),
    badge: true,
  },
  {
    label: '订单',
    Page: OrderListPage,
    icon: require('../../assets/image/tabbar/tab_order.png'),
    activeIcon: require('../../assets/image/tabbar/tab_order_active.png'),
  },
  {
    label: '我的',
    Page: PersonPage,
    icon: require('../../assets/image/tabbar/tab_person.png'),
    activeIcon: require('../../assets/image/tabbar/tab_person_active.png'),
  },
];

const PAGES = TABS.map((tab) => tab.Page);

/** The main screen: four tabs; only the shown tab's page is mounted. */
export default function Tabs() {
  const [token] = useState(() => StorageUtil.getString('token'));
  const unread = useUnReadNumModel();

  // Logged in: keep the unread count fresh and open the chat connection.
  useEffect(() => {
    if (!token) return;
    let disposed = false;
    // one reload in flight, one more after it when events came meanwhile
    const getunreadList = coalesce(async () => {
      const count = await fetchUnreadCount();
      if (!disposed && count !== null) unread.increment(count);
    }, REFRESH_GAP_MS);
    const subscription = eventBus.on((event) => {
      if (reloadsUnread(event)) void getunreadList();
    });
    void getunreadList();
    void SocketUtil.onConnect();
    // a second call joins the pending attempt
    if (StorageUtil.getBool('isClose')) void SocketUtil.onConnect();
    return () => {
      disposed = true;
      subscription.cancel();
    };
  }, [token, unread]);

  const { index: currentIndex, show, moveBy } = useLoadedTab(PAGES);
  const swipe = useTabSwipe(moveBy);

  const { Page } = TABS[currentIndex];
  return (
    <View style={styles.shell}>
      <View style={styles.page} testID="tab-swipe" {...swipe}>
        <Page key={currentIndex} />
      </View>
      <BottomTabBar items={TABS} currentIndex={currentIndex} onSelect={show} />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  // text is not selectable on the phone either; a selection would also end the swipe on the web
  page: { flex: 1, userSelect: 'none' },
});
