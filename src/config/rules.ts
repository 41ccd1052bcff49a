import { toText } from '../utils/json';

/** Bank-card form: per account type, the fields in check order and the text shown when one is empty. */
export class Rules {
  static readonly bankFormList: readonly Readonly<Record<string, string>>[] = [
    {
      type: '请选择账户类型',
      belongCardFaceImg: '请上传持卡人证件照(人面)',
      belongCardEmblemImg: '请上传持卡人证件照(国徽)',
      belongName: '请填写持卡人姓名',
      belongCardNum: '请填写持卡人证件号',
      cardNumber: '请填写银行卡号',
      bankName: '请填写结算银行',
      cardImg: '请上传银行卡正面照',
      empowerImg: '请上传法人授权书',
    },
    {
      type: '请选择账户类型',
      belongCardFaceImg: '请上传持卡人证件照(人面)',
      belongCardEmblemImg: '请上传持卡人证件照(国徽)',
      belongName: '请填写法人姓名',
      belongCardNum: '请填写法人证件号',
      cardNumber: '请填写银行卡号',
      bankName: '请填写结算银行',
      cardImg: '请上传银行卡正面照',
    },
    {
      type: '请选择账户类型',
      belongName: '请填写企业名称',
      cardNumber: '请填写对公账户',
      bankName: '请填写结算银行',
      openBank: '请填写开户行',
      permitImg: '请上传许可证',
    },
  ];
}

/** The message of the first rule (in its order) whose field, written as text, is empty; null when all are filled. */
export function firstEmptyFieldMessage(rules: Readonly<Record<string, string>>, form: Record<string, unknown>): string | null {
  for (const [key, message] of Object.entries(rules)) {
    if (message && toText(form[key]) === '') return message;
  }
  return null;
}

export class RegExpConfig {
  static readonly pwdReg = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{6,}$/;
  /** A quoted price: digits, at most one point, at most two digits after it. */
  static readonly priceReg = /^\d*\.?\d{0,2}$/;
}
