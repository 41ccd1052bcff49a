/*
 * Asks the server whether the selected goods can be published and handles the three outcomes.
 * Success leaves batch mode and reloads, the incomplete code opens a dialog, and any other refusal
 * is toasted. From the dialog the user either publishes the ids the server returned or opens the
 * completion page with the goods it listed, and both ways can end in a reload.
 */
import React, { useCallback } from 'react';

import CustomDialog from '../../../components/CustomDialog';
import { showDialog } from '../../../components/DialogHost';
import { NavigationService } from '../../../routes/NavigationService';
import { CompleteInformationPage } from '../../../routes/pages';
import { isJsonMap } from '../../../utils/json';
import { Toast } from '../../../utils/toast';
import { isOk, postList, type Reply } from '../goodsApi';

/**
 * The one appCode that leads to the dialog rather than to an error toast.
 */
const INCOMPLETE = 'F0301';

type Screen = {
  /** Reloads the list from its first page. */
  initData: () => void;
  /** Toasts an action's outcome and reloads on success. */
  afterAction: (reply: Reply) => void;
  leaveBatchMode: () => void;
  stillHere: () => boolean;
};

/** The publish check of the first tab: publish, or choose between the complete goods only and completing the rest. */
export function useGoodsUpCheck({ initData, afterAction, leaveBatchMode, stillHere }: Screen) {
  const publishComplete = useCallback(
    async (ids: unknown[]) => {
      // The server may report no complete goods at all; then there is nothing to post.
      if (ids.length === 0) {
        Toast.showTaost('没有可发布的零配件');
        return;
      }
      afterAction(await postList('/admin/goods/up', ids));
    },
    [afterAction],
  );

  const completeInformation = useCallback(
    async (infos: unknown[]) => {
      const result = await NavigationService.push(CompleteInformationPage, infos);
      // Any result except null or undefined reloads, so closing the page without one keeps the
      // list and its marks.
      if (result !== undefined && result !== null && stillHere()) initData();
    },
    [initData, stillHere],
  );

  return useCallback(
    async (selectedIds: unknown[]) => {
      const reply = await postList('/admin/goods/upCheck', selectedIds);
      if (isOk(reply)) {
        Toast.showTaost('发布成功');
        // The toast is shown even after the screen was left, but its state is no longer touched.
        if (!stillHere()) return;
        leaveBatchMode();
        initData();
        return;
      }
      if (reply.appCode !== INCOMPLETE) {
        Toast.showAppMsg(reply);
        return;
      }
      // Missing or oddly shaped parts become empty, so the lines below need no further checks.
      const result = isJsonMap(reply.result) ? reply.result : {};
      const infos = Array.isArray(result.infos) ? result.infos.filter(isJsonMap) : [];
      const ids = Array.isArray(result.ids) ? result.ids : [];
      // Without goods to complete there is no choice to offer, so the check ends here with no
      // dialog.
      if (infos.length === 0 || !stillHere()) return;
      // Not awaited, so the check finishes while the dialog is open and the chosen action runs
      // after it. Only the answer "cancel" publishes; every other answer leads to the completion
      // page.
      void showDialog(
        <CustomDialog
          title="提示"
          content={reply.appMsg}
          cancelText="继续上架"
          confirmText="补全信息"
          callback={(answer) => void (answer === 'cancel' ? publishComplete(ids) : completeInformation(infos))}
        />,
      );
    },
    [completeInformation, initData, leaveBatchMode, publishComplete, stillHere],
  );
}
