/*
 * Holds the form's state, loads the two dictionaries, and checks and sends the template. On mount
 * both dictionaries are requested independently; each reply fills its options and, when editing,
 * selects the record's entry. Edits go through `update`, which keeps a ref and the React state in
 * step, and `addTemplate` reads the ref, checks it, saves and closes the page on success.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { NavigationService } from '../../../routes/NavigationService';
import { usePageArgMap } from '../../../routes/PageContext';
import { toText } from '../../../utils/json';
import { isOk } from '../../../utils/serverReply';
import { Toast } from '../../../utils/toast';
import { useStillHere } from '../../../utils/useStillHere';
import { fetchDictionary, saveTemplate } from '../freight_template/freightApi';
import { isRegional } from '../freight_template/freightRecord';
import {
  type DictEntry,
  type FreightForm,
  formProblem,
  initialForm,
  lastIndexOfKey,
  namesTemplate,
  type PriceKey,
  showsPricing,
} from './freightForm';

/**
 * These names double as keys of the form, the record, the options and the chosen indexes, so one
 * function can serve both dictionaries.
 */
type Choice = 'type' | 'way';
const DICTIONARIES: Record<Choice, string> = { type: 'freight_tmp_type', way: 'freight_tmp_calculate_way' };

/**
 * The template form's state. Opened with an empty map it makes a new template; with a record it
 * edits it, or only shows it when its prices are set per region.
 */
export function useAddFreightTemplate() {
  const args = usePageArgMap();
  // Keeps the map of the first render. A new map object on a later render thus neither changes the
  // record nor reruns the loading effect through `takeDictionary`.
  const [record] = useState(args);
  const editing = Object.keys(record).length > 0;
  const regional = editing && isRegional(record);
  const [form, setForm] = useState(() => initialForm(record));
  // The latest form, readable before React renders again: two updates in a row build on each
  // other, and `addTemplate` needs no dependency on `form`.
  const formNow = useRef(form);
  const [options, setOptions] = useState<Record<Choice, DictEntry[]>>({ type: [], way: [] });
  // Positions in `options`, with -1 for nothing chosen.
  const [chosen, setChosen] = useState<Record<Choice, number>>({ type: -1, way: -1 });
  const stillHere = useStillHere();
  // A ref rather than state, so a second tap sees it at once without waiting for a render.
  const saving = useRef(false);

  const update = useCallback((change: (current: FreightForm) => FreightForm) => {
    formNow.current = change(formNow.current);
    setForm(formNow.current);
  }, []);

  // When editing, the record's entry is chosen and its key, as text, goes into the form.
  const takeDictionary = useCallback(
    (choice: Choice, entries: DictEntry[] | null) => {
      // A null result leaves the options empty, and a reply that arrives after the page was left
      // is dropped.
      if (!entries || !stillHere()) return;
      setOptions((current) => ({ ...current, [choice]: entries }));
      const index = editing ? lastIndexOfKey(entries, record[choice]) : -1;
      // The options are already shown by now; only the selection is skipped. A record of type "9"
      // with keys "1" and "2" gets -1 and keeps "9" in the form.
      if (index < 0) return;
      setChosen((current) => ({ ...current, [choice]: index }));
      update((current) => ({ ...current, [choice]: toText(entries[index].key) }));
    },
    [editing, record, stillHere, update],
  );

  const getTemplateType = useCallback(
    () => fetchDictionary(DICTIONARIES.type).then((entries) => takeDictionary('type', entries)),
    [takeDictionary],
  );
  const getCalculateType = useCallback(
    () => fetchDictionary(DICTIONARIES.way).then((entries) => takeDictionary('way', entries)),
    [takeDictionary],
  );

  useEffect(() => {
    void getTemplateType();
    void getCalculateType();
  }, [getTemplateType, getCalculateType]);

  const choose = useCallback(
    (choice: Choice, index: number) => {
      if (regional) return;
      // The index refers to the options as currently loaded; one without an entry is ignored.
      const entry = options[choice][index];
      if (!entry) return;
      setChosen((current) => ({ ...current, [choice]: index }));
      update((current) => ({ ...current, [choice]: entry.key }));
    },
    [options, regional, update],
  );

  const setName = useCallback((name: string) => update((current) => ({ ...current, name })), [update]);

  const setPrice = useCallback(
    (key: PriceKey, text: string) =>
      update((current) => ({ ...current, childBo: { detailBo: { ...current.childBo.detailBo, [key]: text } } })),
    [update],
  );

  // While a save runs "确认" does nothing; after a success it stays that way until the form closes.
  const addTemplate = useCallback(async () => {
    if (saving.current) return;
    const current = formNow.current;
    // The checks run before the lock is taken, so a failed check leaves "确认" usable.
    const problem = formProblem(current);
    if (problem) {
      Toast.showTaost(problem);
      return;
    }
    saving.current = true;
    // Decided by the form's `id`, not by `editing`; it picks both the save call's mode and the
    // success text.
    const edit = namesTemplate(current);
    const reply = await saveTemplate(current, edit);
    if (isOk(reply)) {
      Toast.showTaost(edit ? '编辑成功' : '新增成功');
      // The toast above shows even after the page was left, but popping then would close whichever
      // page is on top.
      if (stillHere()) NavigationService.pop(true);
      return;
    }
    // Reached on a refusal: the lock is released and the form is untouched, so the same data can
    // be sent again.
    saving.current = false;
    Toast.showAppMsg(reply);
  }, [stillHere]);

  const cancel = useCallback(() => NavigationService.pop(), []);

  return {
    title: editing ? '编辑模版' : '新增模版',
    regional,
    form,
    types: options.type,
    ways: options.way,
    typeIndex: chosen.type,
    wayIndex: chosen.way,
    showsPricing: showsPricing(options.type, chosen.type),
    chooseType: (index: number) => choose('type', index),
    chooseWay: (index: number) => choose('way', index),
    setName,
    setPrice,
    addTemplate,
    cancel,
  };
}
