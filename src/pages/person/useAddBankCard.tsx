/*
 * Holds the state and actions of the bank-card form for adding, editing or just viewing a card.
 * The account types load on opening; choosing one sets the form's type and the rule set that
 * `submit` applies. A picked photo is uploaded first, then its path is stored, and for some slots
 * a recognition fills further fields. After each wait the photo and type code asks `stillHere`
 * before it touches state, since the page may have closed meanwhile.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import BaseImagePicker from '../../components/BaseImagePicker';
import BaseSinglePicker from '../../components/BaseSinglePicker';
import { showBottomSheet } from '../../components/BottomSheetHost';
import { firstEmptyFieldMessage, Rules } from '../../config/rules';
import type { PickedFile } from '../../platform/imagePicker';
import { NavigationService } from '../../routes/NavigationService';
import { usePageArgMap } from '../../routes/PageContext';
import { toText, type JsonMap } from '../../utils/json';
import { Request } from '../../utils/request';
import { isOk } from '../../utils/serverReply';
import { StorageUtil } from '../../utils/storage';
import { Toast } from '../../utils/toast';
import { useStillHere } from '../../utils/useStillHere';
import { addBank, getAccountType } from './bankCardApi';
import {
  bankCardBody,
  COMPANY_TYPE_KEY,
  formFromCard,
  isVerified,
  recognitionFill,
  SLOT_RECOGNITION,
  type BankCardForm,
  type FormKey,
  type PhotoSlotKey,
  type RecognitionKind,
} from './BankCardRecord';

export const UNSUPPORTED_TYPE_MSG = '暂不支持该账户类型';
const NOTHING_RECOGNISED_MSG = '未识别到内容';

/** The last position whose entry's "key" is `type`, or -1. */
function positionOf(types: JsonMap[], type: unknown): number {
  // The loop doesn't stop at a match, so among duplicate keys the later one wins. Keys are
  // compared as text.
  let found = -1;
  types.forEach((entry, i) => {
    if (toText(entry.key) === toText(type)) found = i;
  });
  return found;
}

/**
 * The bank-card form: opened with a card it edits it (read-only when the card is verified),
 * without one it adds a card. Photos upload when picked; the portrait side of the identity
 * card and the bank card also go to the recognition, whose findings fill their rows.
 */
export function useAddBankCard() {
  const card = usePageArgMap();
  const editing = Object.keys(card).length > 0;
  const locked = isVerified(card);
  const stillHere = useStillHere();
  // The initialiser runs on the first render alone, so the user's edits aren't overwritten by the
  // card later.
  const [form, setForm] = useState<BankCardForm>(() => formFromCard(card));
  const [types, setTypes] = useState<JsonMap[]>([]);
  const [chosenType, setChosenType] = useState<JsonMap>({});
  const [typeIndex, setTypeIndex] = useState(0);
  // A ref and not state: a second tap must see the change at once, before any new render.
  const sending = useRef(false);
  // Per photo slot, the newest pick: an older pick's upload or recognition writes nothing.
  const picks = useRef<Partial<Record<PhotoSlotKey, number>>>({});

  // Updates from the previous form, so an upload that finishes late doesn't undo text typed in the
  // meantime.
  const setField = useCallback((key: FormKey, text: string) => setForm((prev) => ({ ...prev, [key]: text })), []);

  // Runs again when `card` changes identity; a fresh object on each render would keep loading the
  // list.
  useEffect(() => {
    void getAccountType().then((list) => {
      if (!list || !stillHere()) return;
      setTypes(list);
      // Preselects the edited card's type. If it isn't in the list, position -1 leaves the index
      // at 0 and no type chosen.
      const position = editing ? positionOf(list, card.type) : -1;
      if (position < 0) return;
      setChosenType(list[position]);
      setTypeIndex(position);
      setField('type', toText(card.type));
    });
  }, [card, editing, setField, stillHere]);

  const chooseType = useCallback(
    (shown: JsonMap[], index: number) => {
      const entry = shown[index];
      if (!entry || !stillHere()) return;
      const key = toText(entry.key);
      setChosenType(entry);
      setTypeIndex(index);
      // The company type puts the stored company name into `belongName`; other types keep what is
      // there.
      setForm((prev) => ({
        ...prev,
        type: key,
        belongName: key === COMPANY_TYPE_KEY ? toText(StorageUtil.getMap('bussinessInfo').fullName) : prev.belongName,
      }));
    },
    [stillHere],
  );

  const openTypePicker = useCallback(() => {
    if (locked) return;
    // The index that comes back counts in the list the sheet was opened with, so that list is kept
    // for `chooseType`.
    const shown = types;
    void showBottomSheet(<BaseSinglePicker title="选择账户类型" items={shown} onConfirm={(index) => chooseType(shown, index)} />);
  }, [chooseType, locked, types]);

  const recognise = useCallback(
    async (slot: PhotoSlotKey, pick: number, file: PickedFile, kind: RecognitionKind) => {
      let result: unknown;
      try {
        result = (await Request.getImageInfo(file, kind)).result;
      } catch {
        return;
      }
      // A newer photo in the same slot makes this result stale, so its findings must not reach the
      // form.
      if (!stillHere() || picks.current[slot] !== pick) return;
      // Three outcomes: 'nothing' gives a toast, another empty result is passed over in silence,
      // and found fields replace those in the form.
      const fill = recognitionFill(kind, result);
      if (fill === 'nothing') Toast.showTaost(NOTHING_RECOGNISED_MSG);
      else if (fill) setForm((prev) => ({ ...prev, ...fill }));
    },
    [stillHere],
  );

  const onPicked = useCallback(
    async (slot: PhotoSlotKey, file: PickedFile | undefined) => {
      if (!file || !stillHere()) return;
      // Numbers the picks of a slot. If pick 1 is still uploading when pick 2 starts, the slot
      // holds 2, so pick 1 finds 2 !== 1 on finishing and writes nothing.
      const pick = (picks.current[slot] ?? 0) + 1;
      picks.current[slot] = pick;
      let path = '';
      try {
        path = toText((await Request.upload(file)).result);
      } catch {
        return;
      }
      if (path === '' || !stillHere() || picks.current[slot] !== pick) return;
      setField(slot, path);
      const kind = SLOT_RECOGNITION[slot];
      // Not awaited: the photo's path is already stored and stays even if the recognition fails.
      if (kind) void recognise(slot, pick, file, kind);
    },
    [recognise, setField, stillHere],
  );

  const pickPhoto = useCallback(
    (slot: PhotoSlotKey) => {
      if (locked) return;
      void showBottomSheet(<BaseImagePicker onPicked={(file) => void onPicked(slot, file)} />);
    },
    [locked, onPicked],
  );

  const submit = useCallback(async () => {
    if (sending.current || locked) return;
    // The rules are found by the type's position, so `typeIndex` must change together with
    // `chosenType` and the form's type.
    const rules = Rules.bankFormList[typeIndex];
    if (!rules) {
      Toast.showTaost(UNSUPPORTED_TYPE_MSG);
      return;
    }
    const message = firstEmptyFieldMessage(rules, form);
    if (message) {
      Toast.showTaost(message);
      return;
    }
    // Set only once the checks have passed, so a missing field doesn't block the next try. Nothing
    // is awaited between the guard and this line, so two quick taps can't both get through.
    sending.current = true;
    const reply = await addBank(bankCardBody(rules, form, card), editing);
    if (isOk(reply)) {
      Toast.showTaost(editing ? '编辑成功' : '添加成功');
      // stays set: the page closes once
      if (stillHere()) NavigationService.pop(true);
      return;
    }
    // After a refused save the form can be sent again.
    sending.current = false;
  }, [card, editing, form, locked, stillHere, typeIndex]);

  return { form, setField, locked, typeIndex, chosenType, openTypePicker, pickPhoto, submit };
}
