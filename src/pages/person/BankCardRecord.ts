import { ThemeColor } from '../../config/colors';
import { decodeJson, isJsonMap, toText, type JsonMap } from '../../utils/json';

/** One of the merchant's bank cards as the server sends it; codes inside are compared as texts. */
export type BankCardRecord = JsonMap;

export const FORM_KEYS = [
  'bankName',
  'belongCardEmblemImg',
  'belongCardFaceImg',
  'belongCardNum',
  'belongName',
  'cardImg',
  'cardNumber',
  'empowerImg',
  'permitImg',
  'type',
  'openBank',
  'id',
] as const;
export type FormKey = (typeof FORM_KEYS)[number];
/** The bank-card form: every value a text. */
export type BankCardForm = Record<FormKey, string>;

export const VERIFIED = '2';
const NOT_VERIFIED = '1';
const DEFAULT_CARD = '1';
/** The account type whose holder is the merchant itself: choosing it fills in the merchant's full name. */
export const COMPANY_TYPE_KEY = '3';

/** The form for a card: every key the card holds with a value, as text; '' for the others. */
export function formFromCard(card: BankCardRecord): BankCardForm {
  const form = Object.fromEntries(FORM_KEYS.map((key) => [key, ''])) as BankCardForm;
  for (const key of FORM_KEYS) if (card[key] !== undefined && card[key] !== null) form[key] = toText(card[key]);
  return form;
}

export const isVerified = (card: BankCardRecord) => toText(card.authStatus) === VERIFIED;
export const isDefaultCard = (card: BankCardRecord) => toText(card.defaultFlag) === DEFAULT_CARD;

/** The card number with its middle hidden: first four, " **** **** ", last four; shorter than four as it is. */
export function getCardNumber(number: unknown): string {
  const text = toText(number);
  if (text.length < 4) return text;
  return `${text.slice(0, 4)} **** **** ${text.slice(-4)}`;
}

/** The verification badge of a card. */
export function authBadge(authStatus: unknown): { text: string; color: string } {
  const status = toText(authStatus);
  if (status === NOT_VERIFIED) return { text: '未认证', color: ThemeColor.color666 };
  if (status === VERIFIED) return { text: '已认证', color: VERIFIED_GREEN };
  return { text: '认证失败', color: ThemeColor.colorYell };
}

const VERIFIED_GREEN = '#199B39';

/** The recognition kinds: the identity card's portrait side and the bank card. */
export type RecognitionKind = '1' | '4';

/** A photo slot of the form: the key it fills and the recognition its photo goes to. */
export type PhotoSlotKey = 'belongCardFaceImg' | 'belongCardEmblemImg' | 'cardImg' | 'permitImg' | 'empowerImg';
export const SLOT_RECOGNITION: Readonly<Record<PhotoSlotKey, RecognitionKind | null>> = {
  belongCardFaceImg: '1',
  belongCardEmblemImg: null,
  cardImg: '4',
  permitImg: null,
  empowerImg: null,
};

/**
 * What a recognition reply writes into the form: the rows it found (a row it lacks is left
 * out), 'nothing' when it found no content, or null when the reply is no JSON object text.
 */
export function recognitionFill(kind: RecognitionKind, result: unknown): Partial<BankCardForm> | 'nothing' | null {
  const decoded = decodeObject(result);
  if (!decoded) return null;
  const found = kind === '1' ? decoded.words_result : decoded.result;
  if (!isJsonMap(found) || Object.keys(found).length === 0) return 'nothing';
  const fill: Partial<BankCardForm> = {};
  const put = (key: FormKey, text: string) => {
    if (text !== '') fill[key] = text;
  };
  if (kind === '1') {
    put('belongName', wordsOf(found['姓名']));
    put('belongCardNum', wordsOf(found['公民身份号码']));
  } else {
    put('bankName', plainText(found.bank_name).trim());
    put('cardNumber', plainText(found.bank_card_number).split(' ').join('').trim());
  }
  return fill;
}

function decodeObject(text: unknown): JsonMap | null {
  if (typeof text !== 'string') return null;
  try {
    const decoded = decodeJson(text);
    return isJsonMap(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

// Only texts and numbers count as recognised values.
const plainText = (value: unknown) => (isJsonMap(value) || Array.isArray(value) ? '' : toText(value));
const wordsOf = (entry: unknown) => (isJsonMap(entry) ? plainText(entry.words) : '');

/** What the form sends: exactly the rule's keys with the form's values; editing, also the card's "id" as the server gave it. */
export function bankCardBody(rules: Readonly<Record<string, string>>, form: BankCardForm, card: BankCardRecord): JsonMap {
  const body: JsonMap = Object.fromEntries(Object.keys(rules).map((key) => [key, form[key as FormKey] ?? '']));
  if (Object.keys(card).length > 0) body.id = card.id;
  return body;
}
