import React from 'react';

import BottomSheetHost from './BottomSheetHost';
import DialogHost from './DialogHost';
import ToastLayer from './ToastLayer';

/** Everything drawn above the pages: sheets, dialogs, then toasts and the busy overlay on top. */
export default function OverlayHosts() {
  return (
    <>
      <BottomSheetHost />
      <DialogHost />
      <ToastLayer />
    </>
  );
}
