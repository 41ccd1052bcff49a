/** What each status tab offers in batch mode; tab i holds the goods of status i + 1. */
export type TabActions = {
  /** The top-bar action text with batch mode off / on. */
  topText: readonly [string, string];
  /** The bottom bar: "取消" and a filled confirm button, or the single outlined "补库存". */
  confirmText: string | null;
  /** What the confirm sends the selected ids to; tab 0 goes through the publish check. */
  path: string;
};

export const TAB_ACTIONS: readonly TabActions[] = [
  { topText: ['批量发布', '取消'], confirmText: '确定', path: '/admin/goods/upCheck' },
  { topText: ['批量下架', '取消'], confirmText: '确定', path: '/admin/goods/down' },
  { topText: ['重新上架', '取消'], confirmText: '上架', path: '/admin/goods/restUp' },
  { topText: ['批量操作', '批量操作'], confirmText: null, path: '/admin/goods/editBatchInventory' },
];

export const PUBLISH_TAB = 0;
export const STOCK_TAB = 3;
/** The screen opens on the goods on sale. */
export const FIRST_TAB = 1;

/** The tab's batch action; null for a status tab beyond the four, which has none. */
export const actionsOf = (tabIndex: number): TabActions | null => TAB_ACTIONS[tabIndex] ?? null;
