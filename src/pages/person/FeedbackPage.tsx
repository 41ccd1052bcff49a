/*
 * Presents a single text box and a submit button, with the title, text and submission all supplied
 * by useFeedback. What is typed goes to the hook and comes back as the input's text, so it is
 * still there when a submission is refused. The same page serves feedback and complaints; the hook
 * decides which from the route arguments.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BaseInput from '../../components/BaseInput';
import ButtonModule from '../../components/ButtonModule';
import NavBar from '../../components/NavBar';
import PageBackground from '../../components/PageBackground';
import { ThemeColor } from '../../config/colors';
import { Config } from '../../config/global';
import { w } from '../../utils/screen';
import { useFeedback } from './useFeedback';

/** Feedback or a complaint: one free text and "确认". */
export default function FeedbackPage() {
  // The title comes from the hook as well, so the heading matches the kind of message being sent.
  const feedback = useFeedback();
  const insets = useSafeAreaInsets();
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom + w(40) }]}>
      <NavBar title={feedback.title} showBack showAction={false} actionText="" backgroundColor="transparent" />
      <View style={[styles.page, Config.padding_0_24]}>
        <View style={[styles.card, Config.borderRadius20, { padding: w(30), marginTop: w(20) }]}>
          <View style={[styles.box, { height: w(400), borderWidth: w(1), borderRadius: w(8), padding: w(20) }]}>
            <BaseInput
              hint="请点击这里填写"
              onChanged={feedback.setText}
              maxLines={4}
              fontSize={28}
              verticalInset={0}
              text={feedback.text}
              obscureText={false}
              enabled
            />
          </View>
        </View>
        <View style={{ marginTop: w(60) }}>
          <ButtonModule text="确认" onTap={() => void feedback.submitTap()} />
        </View>
      </View>
    </PageBackground>
  );
}

/**
 * The card's flex: 1 fills the height above the button and so holds the button near the bottom,
 * while the box inside keeps its own set height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { flex: 1, backgroundColor: ThemeColor.colorWhite },
  box: { backgroundColor: ThemeColor.colorline, borderColor: ThemeColor.color_line },
});
