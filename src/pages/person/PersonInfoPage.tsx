/*
 * Renders a static profile screen from constants and bundled images, with no state or requests of
 * its own. The page frame wraps a scroll view that holds the centred avatar, a white card of rows
 * and a spacer at the end. The rows come from navigateItem as plain function calls, so any hook
 * used in there would count as a hook of this page.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import PageFrame from '../../components/PageFrame';
import { H } from '../../components/space';
import { ThemeColor } from '../../config/colors';
import { h, sp, w } from '../../utils/screen';
import AvatarCircle from './PersonInfoPage/AvatarCircle';
import { CLOSE_ACCOUNT_INDEX, navigateItem } from './PersonInfoPage/navigateItem';

const icon = {
  nick: require('../../../assets/image/person/icon_nick.png'),
  account: require('../../../assets/image/person/icon_account.png'),
  level: require('../../../assets/image/person/icon_level.png'),
  lock: require('../../../assets/image/person/icon_lock.png'),
  feedback: require('../../../assets/image/person/icon_feed1.png'),
  report: require('../../../assets/image/person/icon_report1.png'),
  version: require('../../../assets/image/person/icon_version.png'),
};

// made-up profile
const NICKNAME = '示例用户小明';
const ACCOUNT = '1000000001';

/** A sample personal centre ("个人中心"): the avatar and seven rows. */
export default function PersonInfoPage() {
  // The feedback and complaint rows pass the same route and index and differ just in icon and
  // title. The account-closing row has an empty route and is told apart by CLOSE_ACCOUNT_INDEX
  // where the other rows pass 0.
  return (
    <PageFrame title="个人中心">
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(24) }}>
        <View style={styles.centre}>
          <AvatarCircle upload />
          <Text style={[styles.grey, { fontSize: sp(24), marginTop: h(10) }]}>点击头像支持拍照或上传头像</Text>
        </View>
        <View style={[styles.card, { marginTop: h(30), borderRadius: w(20), paddingHorizontal: w(15), paddingVertical: h(15) }]}>
          {navigateItem(icon.nick, '昵称', '', 0, { isArrow: false, rightText: NICKNAME })}
          {navigateItem(icon.account, '账号', '', 0, { isArrow: false, rightText: ACCOUNT })}
          {navigateItem(icon.level, '我的等级', '/myLevel', 0, { rightText: 'LV1' })}
          {navigateItem(icon.lock, '修改密码', '/changePwd', 0)}
          {navigateItem(icon.feedback, '意见反馈', '/feedBack', 0)}
          {navigateItem(icon.report, '投诉举报', '/feedBack', 0)}
          {navigateItem(icon.version, '注销账号', '', CLOSE_ACCOUNT_INDEX, { border: false, isArrow: false })}
        </View>
        <H height={h(260)} />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * StyleSheet.create runs once when the module loads, so sizes scaled through w, h and sp stay
 * inline above, where each render computes them.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  grey: { color: ThemeColor.color999 },
  card: { backgroundColor: ThemeColor.colorWhite },
});
