/*
 * Runs sample values through the redaction and compares the copies, covering secrets dropped by
 * key name, secrets dropped by reply path, and a "result" that must survive on another path.
 */
import { redactForLog } from './requestLog';

describe('redactForLog', () => {
  // Rows with an undefined path exercise the key filter alone; the last two carry no secret key,
  // so only their path can remove "result".
  it.each([
    ['a password', { username: '138', password: 'pw' }, undefined, { username: '138' }],
    ['card and identity numbers at any depth', { records: [{ bankName: '工行', cardNumber: '6222', belongCardNum: '1101' }] }, undefined, { records: [{ bankName: '工行' }] }],
    ['a card form body', { type: '1', cardNumber: '6222 0000', belongName: '张三' }, '/admin/companyBank/add', { type: '1', belongName: '张三' }],
    ['the login token', { appCode: 'S0000', result: 'tok' }, '/admin/auth/login', { appCode: 'S0000' }],
    ['the recognition text', { appCode: 'S0000', result: '{"words_result":{}}' }, '/admin/imgRecognition/getInfo', { appCode: 'S0000' }],
  ])('leaves out %s', (_name, value, path, shown) => {
    expect(redactForLog(value, path)).toEqual(shown);
  });

  it('keeps the "result" of other replies', () => {
    expect(redactForLog({ appCode: 'S0000', result: 'upload/1.png' }, '/admin/fileUpload/upload')).toEqual({ appCode: 'S0000', result: 'upload/1.png' });
  });
});
