/*
 * Builds the rows of the personal centre and handles their taps. `navigateItem` is a plain
 * function returning an element, and its press handler passes title, route and index to
 * `onRowTap`, which either opens the account question or pushes a named route.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import CustomDialog from '../../../components/CustomDialog';
import { showDialog } from '../../../components/DialogHost';
import { ThemeColor } from '../../../config/colors';
import { NavigationService } from '../../../routes/NavigationService';
import { sp, w } from '../../../utils/screen';

const ARROW = require('../../../../assets/image/person/icon_arrow_r.png');

/** The index that marks the account-closing row. */
export const CLOSE_ACCOUNT_INDEX = 6;

/**
 * With no options a row has a visible line, an arrow and no text at the right.
 */
type Options = { border?: boolean; isArrow?: boolean; rightText?: string };

// The account-closing row asks, and either answer only closes the question.
function askCloseAccount() {
  void showDialog(
    <CustomDialog title="提示" content="账号注销后，您的账号信息将被抹去，请谨慎操作！" cancelText="取消" confirmText="注销" callback={() => {}} />,
  );
}

/**
 * The index is tested before the route, so the account-closing row asks even if it is given a
 * route. For other indexes an empty route means the tap does nothing; otherwise the row's title
 * travels along as the route's argument.
 */
function onRowTap(title: string, routeName: string, index: number) {
  if (index === CLOSE_ACCOUNT_INDEX) askCloseAccount();
  else if (routeName !== '') void NavigationService.pushNamed(routeName, { title });
}

/** One row of the personal centre: icon and title, a text and the arrow at the right; the whole row is tappable. */
export function navigateItem(icon: ImageSourcePropType, title: string, routeName: string, index: number, { border = true, isArrow = true, rightText = '' }: Options = {}) {
  // Without `border` the line is still drawn, 1 thick but in white, so it vanishes on the white
  // card while the row keeps the same height as the others.
  return (
    <Pressable
      key={title}
      accessibilityRole="button"
      onPress={() => onRowTap(title, routeName, index)}
      style={[styles.row, { paddingVertical: w(24), borderBottomWidth: 1, borderBottomColor: border ? ThemeColor.colorline : ThemeColor.colorWhite }]}
    >
      <Image source={icon} style={{ width: w(72), height: w(70) }} />
      <Text style={[styles.title, { fontSize: sp(28), marginLeft: w(20) }]}>{title}</Text>
      {rightText !== '' ? <Text style={[styles.right, { fontSize: sp(28) }]}>{rightText}</Text> : null}
      {isArrow ? <Image source={ARROW} style={{ width: w(14), height: w(24), marginLeft: w(30) }} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: ThemeColor.primaryColor, fontWeight: '600' },
  right: { color: ThemeColor.color666 },
});
