import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button_Module from '../components/Button_Module';
import ButtonModule from '../components/ButtonModule';
import CheckBoxModule from '../components/CheckBoxModule';
import ClipRRectImage from '../components/ClipRRectImage';
import CustomDialog from '../components/CustomDialog';
import DialogAccessoryTextField from '../components/DialogAccessoryTextField';
import { showDialog } from '../components/DialogHost';
import DialogTextField from '../components/DialogTextField';
import EmptyData from '../components/EmptyData';
import NavBar from '../components/NavBar';
import NoticeItemPage from '../components/NoticeItemPage';
import PictureOverview from '../components/PictureOverview';
import RequiredTag from '../components/RequiredTag';
import { D, H, W } from '../components/space';
import { ThemeColor } from '../config/colors';
import { NavigationService } from '../routes/NavigationService';
import { sp, w } from '../utils/screen';

const GALLERY = ['goods/1.png', 'goods/2.png', 'goods/3.png'];

/** Shows the shared widgets for the browser tests. */
export default function WidgetsPage() {
  const insets = useSafeAreaInsets();
  const [answer, setAnswer] = useState('');
  const [checked, setChecked] = useState(false);

  const askRefund = () =>
    showDialog(<CustomDialog title="提示" content="确定要退款吗？" cancelText="取消" confirmText="确定" callback={setAnswer} />);
  const askWaybill = () =>
    showDialog(<DialogTextField title="修改运单号" tip="请输入要补充的运单号" cancelText="取消" confirmText="确定" onConfirm={(text) => setAnswer(`运单号:${text}`)} />);
  const askStock = () =>
    showDialog(
      <DialogAccessoryTextField title="设置库存" cancelText="取消" confirmText="保存" label="库存数量" showTitle onConfirm={(text) => setAnswer(`库存:${text}`)} />,
    );
  const openGallery = () => NavigationService.push(PictureOverview, undefined, { images: GALLERY, initialIndex: 1 });

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title="组件" showBack showAction actionText="保存" backgroundColor="transparent" onBack={() => {}} onAction={() => setAnswer('action')} />
      <ScrollView contentContainerStyle={{ padding: w(30) }}>
        <Text testID="widget-answer" style={styles.answer}>{answer}</Text>
        <ButtonModule text="打开确认框" onTap={askRefund} />
        <H height={w(20)} />
        <ButtonModule text="打开图库" onTap={openGallery} backgroundColor={ThemeColor.colorWhite} textColor={ThemeColor.btnPrimaryColor} />
        <H height={w(20)} />
        <View style={styles.row}>
          <View style={styles.flex}>
            <ButtonModule text="修改运单号" onTap={askWaybill} height={70} fontSize={sp(26)} />
          </View>
          <W width={w(20)} />
          <View style={styles.flex}>
            <Button_Module backgroundColor={ThemeColor.btnPrimaryColor} onTap={askStock} text="补库存" height={70} />
          </View>
        </View>
        <H height={w(30)} />
        <View style={styles.row}>
          <RequiredTag width={15} text="*" />
          <Text style={styles.label}>勾选</Text>
          <CheckBoxModule isChecked={checked} clickable onTap={() => setChecked(!checked)} />
        </View>
        <H height={w(30)} />
        <D thickness={w(1)} />
        <H height={w(30)} />
        <View style={styles.row}>
          <ClipRRectImage radius={10} src="goods/1.png" isNetwork width={150} height={150} />
          <W width={w(20)} />
          <ClipRRectImage radius={20} src="goods/missing.png" isNetwork width={150} height={150} />
          <W width={w(20)} />
          <ClipRRectImage radius={75} src="brand/bmw.png" isNetwork width={150} height={150} />
        </View>
        <H height={w(30)} />
        <NoticeItemPage notice={{ title: '平台系统升级通知：本周六凌晨两点至四点暂停服务，请提前安排', createTime: '2024-01-05T10:03:09.000+0000' }} onTap={() => {}} />
        <EmptyData text="暂无数据" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.colorF6F9FF },
  answer: { color: ThemeColor.color333, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  label: { color: ThemeColor.color333, marginRight: 10 },
});
