import { useCallback, useEffect, useRef, useState } from 'react';

import { NavigationService } from '../../../routes/NavigationService';
import { usePageArgs } from '../../../routes/PageContext';
import { AddFreightTemplate } from '../../../routes/pages';
import { useStillHere } from '../../../utils/useStillHere';
import { fetchTemplatePage } from './freightApi';
import type { FreightTemplateRecord } from './freightRecord';

const NEW_TEMPLATE: FreightTemplateRecord = {};

/**
 * The template list's state. Opened with any arguments it is a picker: a card closes it with
 * that template. Otherwise a card opens the form, and a save there reloads the list.
 */
export function useFreightTemplatePage() {
  const args = usePageArgs<unknown>();
  const isPicker = args !== undefined && args !== null;
  const [rows, setRows] = useState<FreightTemplateRecord[]>([]);
  const stillHere = useStillHere();
  const newestLoad = useRef(0);
  const picked = useRef(false);

  // Only the newest load fills the list; a failed one keeps what it shows.
  const getTemplateList = useCallback(async () => {
    const load = ++newestLoad.current;
    const records = await fetchTemplatePage();
    if (records && load === newestLoad.current && stillHere()) setRows(records);
  }, [stillHere]);

  useEffect(() => {
    void getTemplateList();
  }, [getTemplateList]);

  const openForm = useCallback(
    async (record: FreightTemplateRecord) => {
      const saved = await NavigationService.push(AddFreightTemplate, record);
      if (saved === true && stillHere()) void getTemplateList();
    },
    [getTemplateList, stillHere],
  );

  const addTap = useCallback(() => void openForm(NEW_TEMPLATE), [openForm]);

  // The picker closes once, however often its cards are tapped.
  const cardTap = useCallback(
    (row: FreightTemplateRecord) => {
      if (!isPicker) {
        void openForm(row);
        return;
      }
      if (picked.current) return;
      picked.current = true;
      NavigationService.pop(row);
    },
    [isPicker, openForm],
  );

  return { rows, addTap, cardTap };
}
