import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import BaseInput from '../../../../components/BaseInput';
import ButtonModule from '../../../../components/ButtonModule';
import { TwcityPicker } from '../../../../components/TwcityPicker';
import { D, H, W } from '../../../../components/space';
import { ThemeColor } from '../../../../config/colors';
import { NavigationService } from '../../../../routes/NavigationService';
import { toText, type JsonMap } from '../../../../utils/json';
import { Request } from '../../../../utils/request';
import { h, sp, w } from '../../../../utils/screen';
import { Toast } from '../../../../utils/toast';
import { regionText, returnAddressProblem, withRegion } from '../orderRecord';
import { useKeyboardHeight } from '../../../../components/useKeyboardHeight';

type Props = {
  /** The page's return-address map as it is now. */
  address: JsonMap;
  /** Every edit hands the whole new map back to the page. */
  onChange: (address: JsonMap) => void;
  /** "确认" with a complete address: accept the return. */
  onConfirm: () => void;
};

const CONFIRM_BLUE = '#78ABFF';
const LIGHT_BLUE = '#EEF4FF';

/** The return address a return is accepted with: receiver, telephone, region and street. */
export default function ReturnAddressSheet({ address: initial, onChange, onConfirm }: Props) {
  const [address, setAddress] = useState(initial);
  const keyboard = useKeyboardHeight();

  const chooseRegion = async () => {
    let tree: unknown;
    try {
      tree = (await Request.get('/sys/selects/getAreaTree')).data.result;
    } catch {
      return;
    }
    if (!Array.isArray(tree)) return;
    const city = await TwcityPicker.showPicker(tree);
    if (city) setAddress((current) => withRegion(current, city));
  };

  // What is typed or chosen stays on the page when the sheet closes.
  useEffect(() => {
    onChange(address);
  }, [address, onChange]);

  const confirm = () => {
    const problem = returnAddressProblem(address);
    if (problem) {
      Toast.showTaost(problem);
      return;
    }
    onConfirm();
    NavigationService.pop();
  };

  const input = (label: string, key: string, hint: string) => (
    <Row label={label}>
      <BaseInput
        hint={hint}
        text={toText(address[key])}
        onChanged={(text) => setAddress((current) => ({ ...current, [key]: text }))}
        fontSize={30}
        verticalInset={-18}
        enabled
        obscureText={false}
      />
    </Row>
  );

  return (
    <View style={[styles.panel, { height: h(750), borderTopLeftRadius: w(17), borderTopRightRadius: w(17), marginBottom: keyboard }]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: w(60) }}>
        <H height={h(60)} />
        <Text style={[styles.heading, { fontSize: sp(30) }]}>退货地址</Text>
        <H height={h(50)} />
        {input('收\t\t货\t\t人：', 'name', '请输入收货人姓名')}
        {input('手\t\t机\t\t号：', 'phone', '请输入手机号')}
        <Row label="所在地区：">
          <Pressable accessibilityRole="button" accessibilityLabel="所在地区" onPress={() => void chooseRegion()} style={styles.fill}>
            <Text style={{ fontSize: sp(30), color: ThemeColor.color333 }}>{regionText(address)}</Text>
          </Pressable>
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

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <>
      <View style={[styles.row, { height: h(80) }]}>
        <Text style={[styles.label, { fontSize: sp(30) }]}>{label}</Text>
        <W width={w(30)} />
        <View style={styles.fill}>{children}</View>
      </View>
      <D thickness={w(1)} />
      <H height={h(30)} />
    </>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: ThemeColor.colorWhite, overflow: 'hidden' },
  heading: { fontWeight: '600', textAlign: 'center', color: ThemeColor.color333 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontWeight: '600', color: ThemeColor.color333 },
  fill: { flex: 1, justifyContent: 'center' },
  buttons: { flexDirection: 'row' },
});
