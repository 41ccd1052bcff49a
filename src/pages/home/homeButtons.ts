/*
 * Holds the dashboard's shortcuts as a constant table, each entry pairing a label and icon with
 * the page it opens. Entries may share a page and differ only in their arguments, as the two that
 * open EnquiryPage do.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PageComponent } from '../../routes/NavigationService';
import {
  AccessoryManagementPage,
  AddAccessoryPage,
  AssetManagementPage,
  EnquiryPage,
  FreightTemplatePage,
  OrderListPage,
} from '../../routes/pages';

/** A dashboard shortcut: its label, its icon's name, and the page it opens with its arguments. */
export type HomeButton = {
  btn_name: string;
  /**
   * Repeats the file name inside the icon's require. Metro needs a literal path there, so the path
   * can't be built from this field; change both together.
   */
  btn_bg: string;
  icon: ImageSourcePropType;
  Page: PageComponent;
  /**
   * Absent when the page opens without arguments; tabIndex 0 and 1 tell the two EnquiryPage
   * entries apart.
   */
  args?: Record<string, unknown>;
};

/** The seven shortcuts, four to a row; an icon is "assets/image/home/<btn_bg>.png". */
export const HOME_BUTTONS: readonly HomeButton[] = [
  { btn_name: '发布配件', btn_bg: 'bg_fcpj', icon: require('../../../assets/image/home/bg_fcpj.png'), Page: AddAccessoryPage },
  { btn_name: '配件管理', btn_bg: 'bg_pjgl', icon: require('../../../assets/image/home/bg_pjgl.png'), Page: AccessoryManagementPage },
  { btn_name: '订单管理', btn_bg: 'bg_ddgl', icon: require('../../../assets/image/home/bg_ddgl.png'), Page: OrderListPage, args: { from: 'home' } },
  { btn_name: '询价中心', btn_bg: 'bg_xjzx', icon: require('../../../assets/image/home/bg_xjzx.png'), Page: EnquiryPage, args: { tabIndex: 0 } },
  { btn_name: '我的报价', btn_bg: 'bg_wdbj', icon: require('../../../assets/image/home/bg_wdbj.png'), Page: EnquiryPage, args: { tabIndex: 1 } },
  { btn_name: '运费模版', btn_bg: 'bg_yfmb', icon: require('../../../assets/image/home/bg_yfmb.png'), Page: FreightTemplatePage },
  { btn_name: '资产管理', btn_bg: 'bg_zcgl', icon: require('../../../assets/image/home/bg_zcgl.png'), Page: AssetManagementPage },
];
