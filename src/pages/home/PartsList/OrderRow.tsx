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
  // one row of its own list: the card's place is not needed, the callbacks ignore it
  return <OrderCard row={row} index={0} expanded={expanded} onOpen={onOpen} onToggle={onToggle} />;
}

export default memo(OrderRow);
