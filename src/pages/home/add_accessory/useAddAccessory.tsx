/*
 * Holds the state behind the goods form and the actions that change or send it. The page arguments
 * give a record and a type at the first render; the category, brand and template lists load
 * afterwards and preselect the record's entries. Edits go through one updater that writes a ref
 * before the React state, so callbacks resuming after a request or a sheet read the latest form.
 * Images live in two path lists and are joined into the form just before sending. Requests that
 * save, publish, take down or relist share one busy flag and close the page on success.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import BaseImagePicker from '../../../components/BaseImagePicker';
import BaseSinglePicker from '../../../components/BaseSinglePicker';
import { showBottomSheet } from '../../../components/BottomSheetHost';
import PictureOverview from '../../../components/PictureOverview';
import type { PickedFile } from '../../../platform/imagePicker';
import { NavigationService } from '../../../routes/NavigationService';
import { usePageArgs } from '../../../routes/PageContext';
import { isJsonMap, toNumber, toText, type JsonMap } from '../../../utils/json';
import { h } from '../../../utils/screen';
import { Toast } from '../../../utils/toast';
import { useStillHere } from '../../../utils/useStillHere';
import { FreightTemplatePage } from '../../../routes/pages';
import { listOf, getBrands, getDict, getTemplateEntries, isOk, postGoods, postList, uploadImage, type Reply } from '../goodsApi';
import { buttonsOf, imagePaths, initialForm, joinPaths, MAX_IMAGES, publishProblem, savePath, saveToast, type ImageKind, type SaveMode } from './goodsForm';

const PICKER_HEIGHT = 600;
/** How long after "编辑" the same button ignores taps, so that a double tap does not save at once. */
export const UNLOCK_GUARD_MS = 500;
/**
 * One frozen empty map stands for "no record", "no template" and "no brand", so it can be shared
 * between states without one use changing another.
 */
const NONE: JsonMap = Object.freeze({}) as JsonMap;

/**
 * The image lists are what the user edits; `mainImg` and `detailImg` inside `form` lag behind them
 * until `addGoods` joins them. A `categoryIndex` of -1 means that no category is chosen.
 */
type FormState = {
  form: JsonMap;
  locked: boolean;
  undetermined: boolean;
  categories: JsonMap[];
  brands: JsonMap[];
  templates: JsonMap[];
  categoryIndex: number;
  template: JsonMap;
  brand: JsonMap;
  mainImages: string[];
  detailImages: string[];
};

/** The opening: the record and type from the arguments, -1 and none without them. */
function openingOf(args: unknown) {
  // Type -1 belongs to an opening without arguments. Arguments that lack a type, or carry one that
  // is no whole number such as 1.5, give type 0 instead.
  if (args === undefined || args === null) return { record: NONE, type: -1, hasArgs: false };
  const map = isJsonMap(args) ? args : NONE;
  const record = isJsonMap(map.goodDetals) ? map.goodDetals : NONE;
  const type = map.type === undefined ? 0 : toNumber(map.type);
  return { record, type: Number.isInteger(type) ? type : 0, hasArgs: true };
}

/**
 * An opening with arguments starts locked unless its type is 0: type 1 is locked, type 0 or an
 * opening without arguments is editable at once. An empty retail price is read as "undetermined".
 */
function initialState(record: JsonMap, type: number, hasArgs: boolean): FormState {
  const form = initialForm(hasArgs ? record : null);
  return {
    form,
    locked: hasArgs && type !== 0,
    undetermined: form.retailPrice === '',
    categories: [],
    brands: [],
    templates: [],
    categoryIndex: -1,
    template: NONE,
    brand: NONE,
    mainImages: imagePaths(form.mainImg),
    detailImages: imagePaths(form.detailImg),
  };
}

/**
 * Keys are compared as text, so an id that came as a number can match a key that came as a string.
 */
const sameKey = (entry: JsonMap, value: unknown) => toText(entry.key) === toText(value);

/**
 * State of the goods form: opened without arguments for a new item, or with
 * {"goodDetals": record, "type": status tab} for an existing one.
 */
export function useAddAccessory() {
  const args = usePageArgs();
  const [{ record, type, hasArgs }] = useState(() => openingOf(args));
  // Judged by the record, not by the arguments: an opening whose record has no fields counts as
  // new too, which decides the save path and skips the preselection.
  const isNew = Object.keys(record).length === 0;
  const [state, setState] = useState(() => initialState(record, type, hasArgs));
  const current = useRef(state);
  // The ref is written synchronously, so two updates in a row build on each other and a read right
  // after a call sees the result. The merge is shallow: a change to one form field must spread
  // `s.form`, or the other fields are lost.
  const update = useCallback((change: (s: FormState) => Partial<FormState>) => {
    current.current = { ...current.current, ...change(current.current) };
    setState(current.current);
  }, []);
  // A choice the merchant made is not replaced by a late preselection.
  const chosenByHand = useRef({ category: false, brand: false, template: false });
  const stillHere = useStillHere();
  // One save, publish, take-down or relist at a time; kept after success, as the page closes.
  const busy = useRef(false);

  // Once a list has loaded, the record's key counts only when the list holds it.
  const getCategoryList = useCallback(async () => {
    const entries = listOf(await getDict('goods_category'));
    // Without a list, the form keeps the category id it was opened with, since nothing shows that
    // the id is unknown.
    if (!entries || !stillHere()) return;
    if (isNew || chosenByHand.current.category) return update(() => ({ categories: entries }));
    // With keys 3 and 7, a record's category 7 gives index 1 and keeps its id; category 9 gives -1
    // and empties the id, so the form does not send a category the user cannot see.
    const index = entries.findIndex((e) => sameKey(e, record.categoryId));
    const categoryId = index < 0 ? '' : record.categoryId;
    update((s) => ({ categories: entries, categoryIndex: index, form: { ...s.form, categoryId } }));
  }, [isNew, record, update, stillHere]);

  const getBrandList = useCallback(async () => {
    const entries = listOf(await getBrands());
    if (!entries || !stillHere()) return;
    if (isNew || chosenByHand.current.brand) return update(() => ({ brands: entries }));
    const entry = entries.find((e) => sameKey(e, record.brand));
    update((s) => ({ brands: entries, brand: entry ?? NONE, form: { ...s.form, brand: entry ? record.brand : '' } }));
  }, [isNew, record, update, stillHere]);

  const getTemplateList = useCallback(async () => {
    const entries = listOf(await getTemplateEntries());
    if (!entries || !stillHere()) return;
    if (isNew || chosenByHand.current.template) return update(() => ({ templates: entries }));
    const entry = entries.find((e) => sameKey(e, record.freightTempId));
    update((s) => ({ templates: entries, template: entry ?? NONE, form: { ...s.form, freightTempId: entry ? toText(entry.key) : '' } }));
  }, [isNew, record, update, stillHere]);

  useEffect(() => {
    void getCategoryList();
    void getBrandList();
    void getTemplateList();
  }, [getCategoryList, getBrandList, getTemplateList]);

  const setField = useCallback((key: string, text: string) => update((s) => ({ form: { ...s.form, [key]: text } })), [update]);

  const toggleUndetermined = useCallback(() => {
    if (current.current.locked) return;
    // Turning the mark on clears the retail price; turning it off leaves the price empty, to be
    // typed again.
    update((s) => (s.undetermined ? { undetermined: false } : { undetermined: true, form: { ...s.form, retailPrice: '' } }));
  }, [update]);

  // The lock closes the pickers for type 1 alone. It is read from the ref, so a tap right after
  // `unlock` already finds them open.
  const pickersClosed = useCallback(() => type === 1 && current.current.locked, [type]);

  const pickCategory = useCallback(() => {
    Keyboard.dismiss();
    if (pickersClosed()) return;
    // The list is captured when the sheet opens, so the confirmed index refers to the entries
    // shown there. An empty list yields no entry, and confirming then changes nothing.
    const { categories } = current.current;
    void showBottomSheet(
      <BaseSinglePicker
        title="选择分类"
        items={categories}
        height={h(PICKER_HEIGHT)}
        onConfirm={(index) => {
          const entry = categories[index];
          if (!entry) return;
          chosenByHand.current.category = true;
          update((s) => ({ categoryIndex: index, form: { ...s.form, categoryId: entry.key } }));
        }}
      />,
    );
  }, [pickersClosed, update]);

  const chooseTemplate = useCallback(
    (template: JsonMap, id: unknown) => {
      chosenByHand.current.template = true;
      update((s) => ({ template, form: { ...s.form, freightTempId: toText(id) } }));
    },
    [update],
  );

  const pickTemplate = useCallback(async () => {
    Keyboard.dismiss();
    if (pickersClosed()) return;
    const { templates } = current.current;
    // With no templates to offer, the template page opens for selection and its result is awaited.
    // A result that is no map, as when nothing was picked, leaves the form alone.
    if (templates.length === 0) {
      const picked = await NavigationService.push(FreightTemplatePage, { isSelect: true });
      if (!stillHere() || !isJsonMap(picked)) return;
      // The page hands back a template identified by `id`, while list entries use `key`. This call
      // must come before the reload below: it marks the choice as made by hand, so the reload
      // fills the list without replacing it.
      chooseTemplate(picked, picked.id);
      void getTemplateList();
      return;
    }
    void showBottomSheet(
      <BaseSinglePicker
        title="选择运费模版"
        items={templates}
        height={h(PICKER_HEIGHT)}
        onConfirm={(index) => {
          const entry = templates[index];
          if (entry) chooseTemplate(entry, entry.key);
        }}
      />,
    );
  }, [chooseTemplate, getTemplateList, pickersClosed, stillHere]);

  const pickBrand = useCallback(
    (entry: JsonMap) => {
      chosenByHand.current.brand = true;
      update((s) => ({ brand: entry, form: { ...s.form, brand: toText(entry.key) } }));
    },
    [update],
  );

  const listKey = (kind: ImageKind) => (kind === 'main' ? 'mainImages' : 'detailImages');

  const removeImage = useCallback(
    (kind: ImageKind, index: number) => {
      if (current.current.locked) return;
      // Removal goes by position, so a path that appears twice loses just the tapped copy.
      update((s) => ({ [listKey(kind)]: s[listKey(kind)].filter((_p, i) => i !== index) }));
    },
    [update],
  );

  const openGallery = useCallback((kind: ImageKind, index: number) => {
    Keyboard.dismiss();
    void NavigationService.push(PictureOverview, undefined, { images: current.current[listKey(kind)], initialIndex: index });
  }, []);

  const onPicked = useCallback(
    async (kind: ImageKind, file?: PickedFile) => {
      if (!file) return;
      const path = await uploadImage(file);
      if (!path || !stillHere()) return;
      // The path is appended to the list as it stands after the upload, so images added or removed
      // meanwhile are kept.
      update((s) => ({ [listKey(kind)]: [...s[listKey(kind)], path] }));
    },
    [update, stillHere],
  );

  const addImage = useCallback(
    (kind: ImageKind) => {
      Keyboard.dismiss();
      const s = current.current;
      if (s.locked || s[listKey(kind)].length >= MAX_IMAGES) return;
      void showBottomSheet(<BaseImagePicker onPicked={(file) => void onPicked(kind, file)} />);
    },
    [onPicked],
  );

  // Minus infinity makes the elapsed time infinite, so a form that was never unlocked passes the
  // guard in `firstTap`.
  const unlockedAt = useRef(-Infinity);
  const unlock = useCallback(() => {
    unlockedAt.current = Date.now();
    update(() => ({ locked: false }));
  }, [update]);

  /** Runs one request at a time; on success toasts and closes the form with `true`, unless it was left. */
  const runAction = useCallback(async (send: () => Promise<Reply>, success: string) => {
    if (busy.current) return;
    // Set before the first await, so a second tap finds the flag already up. A failed reply lowers
    // it again to allow another try.
    busy.current = true;
    const reply = await send();
    if (isOk(reply)) {
      Toast.showTaost(success);
      if (stillHere()) NavigationService.pop(true);
      return;
    }
    busy.current = false;
    Toast.showAppMsg(reply);
  }, [stillHere]);

  const addGoods = useCallback(
    async (mode: SaveMode) => {
      // `runAction` checks this too, but checking here keeps a tap during a running request from
      // rewriting the form or showing a validation toast.
      if (busy.current) return;
      // Joins the images first, because both the publish check and the request read the form. The
      // next line must read the ref after this update to get the joined paths.
      update((s) => ({ form: { ...s.form, mainImg: joinPaths(s.mainImages), detailImg: joinPaths(s.detailImages) } }));
      const s = current.current;
      // A plain save skips this check and sends the form as it is.
      if (mode === 'publish') {
        const problem = publishProblem(s);
        if (problem) {
          Toast.showTaost(problem);
          return;
        }
      }
      await runAction(() => postGoods(savePath(mode, isNew), s.form), saveToast(mode, isNew));
    },
    [isNew, runAction, update],
  );

  // Acts for type 1 (take down) and type 2 (relist); other types do nothing here.
  const confirmTap = useCallback(async () => {
    const ids = [current.current.form.id];
    if (type === 1) {
      await runAction(() => postList('/admin/goods/down', ids), '下架成功');
    } else if (type === 2) {
      await runAction(() => {
        // the relist's outcome is that of "restUp" alone
        void postList('/admin/goods/upCheck', ids);
        return postList('/admin/goods/restUp', ids);
      }, '上架成功');
    }
  }, [runAction, type]);

  const buttons = buttonsOf(type, state.locked);
  const firstTap = useCallback(() => {
    // For type 1 the same button first unlocks and later saves. Unlocked at 1000 ms, a tap at 1300
    // is ignored (300 is below 500), while one at 1500 saves.
    if (type === 1 && current.current.locked) unlock();
    else if (Date.now() - unlockedAt.current >= UNLOCK_GUARD_MS) void addGoods('save');
  }, [addGoods, type, unlock]);
  const secondTap = useCallback(() => {
    // Types 1 and 2 change the listing by id without sending the form's edits; the remaining types
    // publish the form.
    if (type === 1 || type === 2) void confirmTap();
    else void addGoods('publish');
  }, [addGoods, confirmTap, type]);

  return {
    ...state,
    type,
    buttons,
    /** Whether the three pickers refuse to open. */
    pickersDisabled: type === 1 && state.locked,
    category: state.categories[state.categoryIndex] ?? null,
    setField,
    toggleUndetermined,
    pickCategory,
    pickTemplate,
    pickBrand,
    addImage,
    removeImage,
    openGallery,
    addGoods,
    confirmTap,
    firstTap,
    secondTap,
  };
}
