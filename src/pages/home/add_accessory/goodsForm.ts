import { toText, type JsonMap } from '../../../utils/json';

/** The form's keys in the order the body sends them. */
export const FORM_KEYS = [
  'mainImg', 'code', 'vinCode', 'name', 'retailPrice', 'freightTempId', 'categoryId',
  'brand', 'model', 'weight', 'inventory', 'description', 'detailImg',
] as const;

const IMAGE_KEYS = new Set(['mainImg', 'detailImg']);
/**
 * Keys chosen from a loaded list: they hold the record's value as it came until their list lands
 * (so a save before that, or after the list failed, sends it unchanged), then the list decides.
 */
const CHOSEN_KEYS = new Set(['categoryId', 'brand', 'freightTempId']);

export type SaveMode = 'save' | 'publish';
export type ImageKind = 'main' | 'detail';

export const MAX_IMAGES = 10;

/** The form map of a new item, or of `record`'s copied values (with its "id") when opened with one. */
export function initialForm(record: JsonMap | null): JsonMap {
  const form: JsonMap = {};
  for (const key of FORM_KEYS) form[key] = IMAGE_KEYS.has(key) ? null : '';
  if (!record) return form;
  form.id = '';
  for (const key of Object.keys(form)) {
    const value = record[key];
    if (value === null || value === undefined || toText(value) === 'null') continue;
    form[key] = CHOSEN_KEYS.has(key) ? value : toText(value);
  }
  return form;
}

/** The paths of an image key: the text split at ","; none for null or ''. */
export function imagePaths(value: unknown): string[] {
  const text = toText(value);
  return text === '' ? [] : text.split(',');
}

export const joinPaths = (paths: string[]): string | null => (paths.length === 0 ? null : paths.join(','));

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** What publishing reads besides the form map. */
export type PublishInput = { form: JsonMap; undetermined: boolean; template: JsonMap; mainImages: string[]; detailImages: string[] };

/** The toast of the first check that fails before publishing; null when all pass. */
export function publishProblem({ form, undetermined, template, mainImages, detailImages }: PublishInput): string | null {
  const checks: [boolean, string][] = [
    [!undetermined && isEmpty(form.retailPrice), '请填写单价'],
    [mainImages.length === 0, '请上传配件主图'],
    [isEmpty(form.code), '请填写配件条码'],
    [isEmpty(form.name), '请填写配件名称'],
    [isEmpty(form.freightTempId), '请选择运费模版'],
    [isEmpty(form.categoryId), '请选择配件分类'],
    [isEmpty(form.brand), '请选择所属品牌'],
    // a template from the template page carries no "str", so it asks for no weight
    [toText(template.str) === '2' && isEmpty(form.weight), '请填写重量'],
    [isEmpty(form.inventory), '请填写库存数量'],
    [detailImages.length === 0, '请填上传详情图'],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/** Where a save or publish goes: new items are added, existing ones edited; publishing always "editUp". */
export function savePath(mode: SaveMode, isNew: boolean): string {
  if (mode === 'publish') return '/admin/goods/editUp';
  return isNew ? '/admin/goods/add' : '/admin/goods/edit';
}

export function saveToast(mode: SaveMode, isNew: boolean): string {
  if (!isNew) return '编辑成功';
  return mode === 'save' ? '保存成功' : '发布成功';
}

/** What the form offers by its type: -1 new, 0 unpublished, 1 on sale, 2 taken down, 3 out of stock. */
export type Buttons = { first: 'save' | 'unlock' | null; second: 'publish' | 'confirm' | null };

export function buttonsOf(type: number, locked: boolean): Buttons {
  if (type === 1) return { first: locked ? 'unlock' : 'save', second: 'confirm' };
  if (type === 2) return { first: null, second: 'confirm' };
  if (type === 3) return { first: null, second: null };
  return { first: 'save', second: 'publish' };
}

export const BUTTON_TEXT = { save: '保存', unlock: '编辑', publish: '发布' } as const;
export const confirmText = (type: number) => (type === 1 ? '下架' : '重新上架');
