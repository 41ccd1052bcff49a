/*
 * Draws the contact button and the order's actions along the bottom of the detail page. What shows
 * is worked out from the order on every render through the orderRecord functions, so the bar holds
 * no state of its own. Taps go straight to the callbacks, which decide whether to ask first or
 * send.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ButtonModule from '../../../../components/ButtonModule';
import { W } from '../../../../components/space';
import { ThemeColor } from '../../../../config/colors';
import { h, sp, w } from '../../../../utils/screen';
import { isBarCentred, isReturnAsked, mainButtonOf, type OrderRecord } from '../orderRecord';

type Props = {
  order: OrderRecord;
  onContact: () => void;
  onRefuse: () => void;
  /**
   * One callback serves whatever label the main button has, so its owner must work out the action
   * from the order itself.
   */
  onMainButton: () => void;
};

const BLUE = '#78ABFF';
const LIGHT_BLUE = '#EEF4FF';
const SERVICE_ICON = require('../../../../../assets/image/common/icon_service.png');

/** "联系客户" and the actions the order's status allows. */
export default function BottomBar({ order, onContact, onRefuse, onMainButton }: Props) {
  const insets = useSafeAreaInsets();
  // Without a main button for this order, the actions side shows at most "拒绝".
  const main = mainButtonOf(order);
  // The light variant swaps the colours: blue text on pale blue instead of white on blue. It marks
  // "拒绝" as the lesser choice beside the main button.
  const button = (text: string, onTap: () => void, light = false) => (
    <ButtonModule
      text={text}
      height={60}
      fontSize={sp(24)}
      padding={w(42)}
      backgroundColor={light ? LIGHT_BLUE : BLUE}
      borderColor={light ? LIGHT_BLUE : BLUE}
      textColor={light ? BLUE : ThemeColor.colorWhite}
      onTap={onTap}
    />
  );
  // The bottom inset is added to both height and padding, so the content keeps its h(104) and
  // stays above the home indicator.
  return (
    <View
      style={[
        styles.bar,
        isBarCentred(order) ? styles.centred : styles.spread,
        { height: h(104) + insets.bottom, paddingBottom: insets.bottom, paddingLeft: w(40), paddingRight: w(30) },
      ]}
    >
      <Pressable accessibilityRole="button" onPress={onContact} style={styles.contact}>
        <Image source={SERVICE_ICON} style={{ width: w(40), height: w(38) }} />
        <Text style={[styles.contactText, { fontSize: sp(22) }]}>联系客户</Text>
      </Pressable>
      <View style={styles.actions}>
        {isReturnAsked(order) ? (
          <>
            {button('拒绝', onRefuse, true)}
            <W width={w(20)} />
          </>
        ) : null}
        {main ? button(main.label, onMainButton) : null}
      </View>
    </View>
  );
}

/**
 * With "spread" the contact button sits left and the actions right; "centred" brings them together
 * in the middle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColor.colorWhite,
    boxShadow: '0px -2px 10px 0px #9FA5C026',
  },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  contact: { alignItems: 'center' },
  contactText: { color: ThemeColor.color999 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
