import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import NavBar from '../components/NavBar';
import { ThemeColor } from '../config/colors';
import MessageBubble from '../pages/message/bubble/MessageBubble';
import { RecordTime } from '../pages/message/bubble/RecordTime';
import { eventBus, UserLoggedInEvent } from '../utils/EventBusUtils';
import type { JsonMap } from '../utils/json';
import { w } from '../utils/screen';

// Newest first, as the chat keeps them; the pictures are the mock server's.
const RECORDS: JsonMap[] = [
  { fromType: 'admin', type: 5, content: '', sendTime: '2026-12-24 10:40:00' },
  { fromType: 'cus', type: 2, content: 'chat/missing.png', sendTime: '2026-12-24 10:30:00' },
  { fromType: 'admin', type: 2, content: 'chat/tall-300x900.png', sendTime: '2026-12-24 10:29:00' },
  { fromType: 'admin', type: 2, content: 'chat/wide-600x300.png', sendTime: '2026-12-24 10:20:00' },
  { fromType: 'cus', type: 1, content: 'clip', timeLength: '5', isPlay: false, sendTime: '2026-12-24 10:10:00' },
  { fromType: 'admin', type: 0, content: '有的，原厂件850元。', sendTime: '2026-12-24 10:03:00' },
  { fromType: 'cus', type: 0, content: '您好，前大灯总成还有货吗？', sendTime: '2026-12-24 10:00:00' },
];

/** Shows the chat bubbles for the browser tests; a voice tap flips that clip's playing state. */
export default function BubblesPage() {
  const insets = useSafeAreaInsets();
  const [records, setRecords] = useState(() => RecordTime.changeArr(RECORDS.map((r) => ({ ...r }))));
  useEffect(() => {
    const subscription = eventBus.on(UserLoggedInEvent, ({ map }) => {
      setRecords((list) => list.map((r, i) => (i === map.index ? { ...r, isPlay: r.isPlay !== true } : r)));
    });
    return () => subscription.cancel();
  }, []);
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title="气泡" showBack={false} showAction={false} actionText="" backgroundColor="transparent" />
      <ScrollView contentContainerStyle={{ padding: w(30) }}>
        {[...records].reverse().map((message, reversed) => {
          const index = records.length - 1 - reversed;
          return <MessageBubble key={index} otherAvatar="inquiry/buyer-1.png" ownAvatar="company/logo.png" index={index} showTime={message.is_show_time === true} message={message} />;
        })}
        <Text style={styles.end}>以上为全部</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.colorWhite },
  end: { textAlign: 'center', color: ThemeColor.color999 },
});
