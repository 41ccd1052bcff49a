/*
 * A bottom panel for editing the address to which returned goods are sent, confirmed or cancelled
 * by two buttons. The address lives in a store owned by the page, not in local state: the fields
 * draw from its current map, and typing or choosing a region writes a new map back. Confirming
 * checks the store's content first and, if nothing is missing, tells the page and then closes the
 * panel. Cancelling only closes it, so edits made so far remain in the store.
 */
import React, { useRef, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import BaseInput from '../../../../components/BaseInput';
import ButtonModule from '../../../../components/ButtonModule';
import { TwcityPicker } from '../../../../components/TwcityPicker';
import { D, H, W } from '../../../../components/space';
import { useKeyboardHeight } from '../../../../components/useKeyboardHeight';
import { ThemeColor } from '../../../../config/colors';
import { NavigationService } from '../../../../routes/NavigationService';
import type { Store } from '../../../../utils/createStore';
import { toText, type JsonMap } from '../../../../utils/json';
import { Request } from '../../../../utils/request';
import { h, sp, w } from '../../../../utils/screen';
import { tabsAsBlanks } from '../../../../utils/tabsAsBlanks';
import { Toast } from '../../../../utils/toast';
import { useStillHere } from '../../../../utils/useStillHere';
import { regionText, returnAddressProblem, withRegion } from '../orderRecord';

type Props = {
  /** The page's return-address map: the sheet shows and edits it, and shows a record that arrives meanwhile. */
  address: Store<JsonMap>;
  /** "确认" with a complete address: accept the return. */
  onConfirm: () => void;
};

const CONFIRM_BLUE = '#78ABFF';
const LIGHT_BLUE = '#EEF4FF';

/** The return address a return is accepted with: receiver, telephone, region and street. */
export default function ReturnAddressSheet({ address, onConfirm }: Props) {
  // Subscribes the sheet to the store, so a write from here or from the page draws the fields
  // again.
  const map = useSyncExternalStore(address.subscribe, address.get);
  const keyboard = useKeyboardHeight();
  const stillHere = useStillHere();
  // A ref, not state: it takes effect at once, so a second tap before the next render is already
  // refused, and changing it draws nothing.
  const choosing = useRef(false);

  // Starts from address.get() and not from the rendered map, so a record that arrived since the
  // last render is not overwritten with old values. The spread makes a new object, which
  // useSyncExternalStore needs to notice the change, as it compares snapshots by identity.
  const write = (key: string, text: string) => address.set({ ...address.get(), [key]: text });

  // One tree request at a time; its reply opens the chooser only while the sheet is open.
  const chooseRegion = async () => {
    // The flag stays set while the chooser is open as well, because showPicker is awaited inside
    // the try. Taps in that time are ignored.
    if (choosing.current) return;
    choosing.current = true;
    try {
      const tree = (await Request.get('/sys/selects/getAreaTree')).data.result;
      // A result that is not an array cannot fill the chooser, so nothing opens. The finally block
      // runs on this return too.
      if (!Array.isArray(tree) || !stillHere()) return;
      const city = await TwcityPicker.showPicker(tree);
      // Without a choice the address stays as it was. The store is read again here because it may
      // have changed while the chooser was open.
      if (city) address.set(withRegion(address.get(), city));
    } catch {
      // the request hooks have dealt with it
    } finally {
      // Runs after success, early return and failure alike; otherwise one failed request would
      // leave the region row dead until the sheet is opened anew.
      choosing.current = false;
    }
  };

  // Checks the store's latest content and shows the problem as a toast, leaving the sheet open for
  // correction. With no problem the page is told before the sheet is popped.
  const confirm = () => {
    const problem = returnAddressProblem(address.get());
    if (problem) {
      Toast.showTaost(problem);
      return;
    }
    onConfirm();
    NavigationService.pop();
  };

  // Builds a text row bound to one key of the map: it shows map[key] and writes edits under the
  // same key. Typing in the telephone row thus replaces phone and keeps the other entries.
  const input = (label: string, key: string, hint: string) => (
    <Row label={label}>
      <BaseInput hint={hint} text={toText(map[key])} onChanged={(text) => write(key, text)} fontSize={30} verticalInset={-18} enabled obscureText={false} />
    </Row>
  );

  // The bottom margin equals the keyboard height, which lifts the panel above the keyboard. With
  // "handled", a tap on the region row works at once while the keyboard is open instead of only
  // closing it.
  return (
    <View style={[styles.panel, { height: h(750), borderTopLeftRadius: w(17), borderTopRightRadius: w(17), marginBottom: keyboard }]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: w(60) }}>
        <H height={h(60)} />
        <Text style={[styles.heading, { fontSize: sp(30) }]}>退货地址</Text>
        <H height={h(50)} />
        {input('收\t\t货\t\t人：', 'name', '请输入收货人姓名')}
        {input('手\t\t机\t\t号：', 'phone', '请输入手机号')}
        <Row label="所在地区：" onPress={() => void chooseRegion()}>
          <Text style={{ fontSize: sp(30), color: ThemeColor.color333 }}>{regionText(map)}</Text>
        </Row>
        {input('详细地址：', 'shipAddress', '请输入详细地址')}
      </ScrollView>
      <View style={[styles.buttons, { marginHorizontal: w(60), marginBottom: h(40) }]}>
        <View style={styles.fill}>
          <ButtonModule text="取消" height={80} backgroundColor={LIGHT_BLUE} borderColor={LIGHT_BLUE} textColor={CONFIRM_BLUE} fontSize={sp(30)} onTap={() => NavigationService.pop()} />
        </View>
        <W width={w(30)} />
        <View style={styles.fill}>
          <ButtonModule text="确认" height={80} backgroundColor={CONFIRM_BLUE} borderColor={CONFIRM_BLUE} onTap={confirm} />
        </View>
      </View>
    </View>
  );
}

/** One row, at least 80 high (a long street takes more lines); with `onPress` the whole row is its button. */
function Row({ label, onPress, children }: { label: string; onPress?: () => void; children: React.ReactNode }) {
  // Built once, as both the pressable and the plain variant wrap the same content. The
  // accessibility label drops tabs and the full-width colon, so "所在地区：" is read as "所在地区".
  const content = (
    <>
      <Text style={[styles.label, { fontSize: sp(30) }]}>{tabsAsBlanks(label)}</Text>
      <W width={w(30)} />
      <View style={styles.field}>{children}</View>
    </>
  );
  const rowStyle = [styles.row, { minHeight: h(80) }];
  return (
    <>
      {onPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={label.replace(/[\t：]/g, '')} onPress={onPress} style={rowStyle}>
          {content}
        </Pressable>
      ) : (
        <View style={rowStyle}>{content}</View>
      )}
      <D thickness={w(1)} />
      <H height={h(30)} />
    </>
  );
}

/**
 * The panel hides its overflow so that its content is clipped to the rounded top corners.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: ThemeColor.colorWhite, overflow: 'hidden' },
  heading: { fontWeight: '600', textAlign: 'center', color: ThemeColor.color333 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontWeight: '600', color: ThemeColor.color333 },
  field: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  fill: { flex: 1, justifyContent: 'center' },
  buttons: { flexDirection: 'row' },
});
