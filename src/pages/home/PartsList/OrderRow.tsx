import React, { memo } from 'react';

import OrderCard from '../ordermanagement/OrderListPage/OrderCard';
import type { OrderRecord } from '../ordermanagement/orderRecord';

type Props = {
  row: OrderRecord;
  /** The page's one flag: all order cards expand together. */
  expanded: boolean;
  onOpen: (row: OrderRecord) => void;
  onToggle: () => void;
};

/** An order card of the results, drawn with the page's expand flag. */
function OrderRow({ row, expanded, onOpen, onToggle }: Props) {
  return <OrderCard row={{ ...row, isSlide: expanded }} onOpen={() => onOpen(row)} onToggle={onToggle} />;
}

export default memo(OrderRow);
