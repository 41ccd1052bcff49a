/*
 * Holds an editable copy of the goods handed over as page arguments and sends them all in one
 * save. Edits go through update and setGoods, which refresh a ref and the state together; saveTap
 * reads the ref, checks it, posts it and closes the page with true. Freight templates are loaded
 * once on opening and read when a picker is shown.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import BaseSinglePicker from '../../../components/BaseSinglePicker';
import { showBottomSheet } from '../../../components/BottomSheetHost';
import { NavigationService } from '../../../routes/NavigationService';
import { usePageArgs } from '../../../routes/PageContext';
import { isJsonMap, toText, type JsonMap } from '../../../utils/json';
import { Toast } from '../../../utils/toast';
import { useOneAtATime } from '../../../utils/useOneAtATime';
import { useStillHere } from '../../../utils/useStillHere';
import { isOk, postGoods, postList, recordsOf } from '../goodsApi';
import { completeBody, saveProblem, type CompleteGoods } from './completeInformation';

const TEMPLATE_PAGE = { page: 1, size: 20 };

/** State of the completion page, opened with the goods the publish check found incomplete. */
export function useCompleteInformation() {
  const args = usePageArgs();
  // Arguments that are not an array give an empty list, and entries that are not objects are
  // dropped. The flag is written last, so it starts as false whatever the item brought.
  const [goods, setGoodsState] = useState<CompleteGoods[]>(() =>
    (Array.isArray(args) ? args.filter(isJsonMap) : []).map((item) => ({ ...item, undetermined: false })),
  );
  const goodsRef = useRef(goods);
  // The ref is updated first and at once, so two edits in one tick add up and a save right after
  // an edit sends it.
  const setGoods = useCallback((change: (list: CompleteGoods[]) => CompleteGoods[]) => {
    goodsRef.current = change(goodsRef.current);
    setGoodsState(goodsRef.current);
  }, []);
  // A ref is enough because nothing drawn depends on it; the picker reads it on opening.
  const templates = useRef<JsonMap[]>([]);
  const stillHere = useStillHere();
  const oneAtATime = useOneAtATime();

  useEffect(() => {
    void postGoods('/admin/freightTmp/page', TEMPLATE_PAGE).then((reply) => {
      // A reply without records leaves an empty list, so the picker opens with no items.
      templates.current = recordsOf(reply) ?? [];
    });
  }, []);

  const update = useCallback(
    (index: number, patch: (item: CompleteGoods) => Partial<CompleteGoods>) =>
      setGoods((list) => list.map((item, i) => (i === index ? { ...item, ...patch(item) } : item))),
    [setGoods],
  );

  const setPrice = useCallback((index: number, text: string) => update(index, () => ({ retailPrice: text })), [update]);
  const toggleUndetermined = useCallback((index: number) => update(index, (item) => ({ undetermined: !item.undetermined })), [update]);

  const pickTemplate = useCallback(
    (index: number) => {
      // Held for this sheet, so the confirmed position refers to the list that was shown even if
      // the templates arrive meanwhile.
      const offered = templates.current;
      void showBottomSheet(
        <BaseSinglePicker
          title="选择运费模版"
          items={offered}
          onConfirm={(position) => {
            const template = offered[position];
            // A position with no template, as in an empty list, changes nothing.
            if (template) update(index, () => ({ freightTempId: toText(template.id), freightTempIdVal: template.name }));
          }}
        />,
      );
    },
    [update],
  );

  const saveTap = useCallback(
    () =>
      oneAtATime(async () => {
        const problem = saveProblem(goodsRef.current);
        if (problem) {
          Toast.showTaost(problem);
          return;
        }
        const reply = await postList('/admin/goods/editList', completeBody(goodsRef.current));
        // A refusal leaves the page open with its edits, so the save can be tried again.
        if (!isOk(reply)) {
          Toast.showAppMsg(reply);
          return;
        }
        Toast.showTaost('操作成功');
        // The result true makes the publish check's caller reload its list; cancel passes none,
        // and no reload follows.
        if (stillHere()) NavigationService.pop(true);
      }),
    [oneAtATime, stillHere],
  );

  const cancel = useCallback(() => NavigationService.pop(), []);

  return { goods, setPrice, toggleUndetermined, pickTemplate, saveTap, cancel };
}
