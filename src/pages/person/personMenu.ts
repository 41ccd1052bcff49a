/*
 * Lists the account tab's menu rows and the index numbers that tie them to their actions.
 * `openMenuItem` switches on the same `MenuIndex`, so a row and its action meet only through that
 * number.
 */
import type { ImageSourcePropType } from 'react-native';

/** One row of the account tab's menu: its tap acts by `index` alone. */
export type MenuRow = { icon: ImageSourcePropType; title: string; route: string; index: number };

/**
 * These are identifiers, not positions: 意见反馈 stands third in the list but has index 3. A new entry
 * also needs a case in `openMenuItem`, or its tap does nothing.
 */
export const MenuIndex = {
  businessInfo: 0,
  bankCards: 1,
  feedback: 3,
  privacy: 4,
  serviceAgreement: 5,
  notificationSettings: 88,
  customerService: 66,
} as const;

const AGREE_ICON = require('../../../assets/image/person/icon_agree.png');

export const PERSON_MENU: readonly MenuRow[] = [
  { icon: require('../../../assets/image/person/business_info.png'), title: '商户信息', route: '', index: MenuIndex.businessInfo },
  { icon: require('../../../assets/image/person/bank_card.png'), title: '银行卡管理', route: '', index: MenuIndex.bankCards },
  { icon: require('../../../assets/image/person/icon_feed.png'), title: '意见反馈', route: '', index: MenuIndex.feedback },
  { icon: AGREE_ICON, title: '隐私协议', route: '', index: MenuIndex.privacy },
  { icon: AGREE_ICON, title: '服务协议', route: '', index: MenuIndex.serviceAgreement },
  { icon: AGREE_ICON, title: '系统通知', route: '', index: MenuIndex.notificationSettings },
  { icon: require('../../../assets/image/person/icon_version.png'), title: '联系客服', route: '', index: MenuIndex.customerService },
];
