import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BaseImagePicker from '../components/BaseImagePicker';
import BaseSinglePicker from '../components/BaseSinglePicker';
import { showBottomSheet } from '../components/BottomSheetHost';
import ButtonModule from '../components/ButtonModule';
import NavBar from '../components/NavBar';
import { H } from '../components/space';
import { TwcityPicker } from '../components/TwcityPicker';
import WJSelectTypeWidget from '../components/WJSelectTypeWidget';
import { ThemeColor } from '../config/colors';
import type { JsonMap } from '../utils/json';
import { Request } from '../utils/request';
import { w } from '../utils/screen';

const CATEGORIES = [{ value: '发动机' }, { value: '变速箱' }, { value: '底盘' }, { value: '车身' }];

/** Shows the choosers for the browser tests. */
export default function ChoosersPage() {
  const insets = useSafeAreaInsets();
  const [answer, setAnswer] = useState('');
  const [brand, setBrand] = useState<JsonMap>({});

  const chooseCategory = () =>
    showBottomSheet(<BaseSinglePicker title="选择分类" items={CATEGORIES} onConfirm={(index) => setAnswer(`分类:${index}`)} />);

  const chooseRegion = async () => {
    const { data } = await Request.get('/sys/selects/getAreaTree');
    if (!Array.isArray(data.result)) return;
    const city = await TwcityPicker.showPicker(data.result);
    setAnswer(city ? Object.values(city.toJson()).join(' ') : '未选择');
  };

  const choosePhoto = () => showBottomSheet(<BaseImagePicker onPicked={(file) => setAnswer(`图片:${file?.name ?? '无'}`)} />);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title="选择器" showBack={false} showAction={false} actionText="" backgroundColor="transparent" />
      <ScrollView contentContainerStyle={{ padding: w(30) }}>
        <Text testID="chooser-answer" style={styles.answer}>
          {answer}
        </Text>
        <ButtonModule text="选择分类" onTap={chooseCategory} />
        <H height={w(20)} />
        <ButtonModule text="选择地区" onTap={chooseRegion} />
        <H height={w(20)} />
        <ButtonModule text="选择图片" onTap={choosePhoto} />
        <H height={w(30)} />
        <WJSelectTypeWidget selected={brand} title="所属品牌" hint="请选择" required onChanged={setBrand} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.colorWhite },
  answer: { color: ThemeColor.color333, marginBottom: 10 },
});
