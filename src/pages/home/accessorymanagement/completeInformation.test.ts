/*
 * Checks the pure functions behind the completion save: the body that is sent, the toast that
 * stops it and the picture a card shows. Goods start as JSON text and the body is compared as JSON
 * text, so the spelling of numbers is tested too.
 */
import { decodeJson, encodeJson, type JsonMap } from '../../../utils/json';
import { completeBody, firstImage, saveProblem, type CompleteGoods } from './completeInformation';

/**
 * Goes through decodeJson because the id 1790000000000000201 is beyond what a JS number holds
 * exactly, and 100.00 would lose its zeros.
 */
const goods = (json: string, undetermined = false): CompleteGoods => ({ ...(decodeJson(json) as JsonMap), undetermined });

describe('the completion save', () => {
  it('sends every goods in order with the keys in order, absent ones null and the template name as "freightTempIdval"', () => {
    const body = completeBody([goods('{"id":1790000000000000201,"code":"A","retailPrice":100.00,"freightTempId":"7","freightTempIdVal":"按件","description":"x","inventory":2}')]);
    expect(encodeJson(body)).toBe(
      '[{"mainImg":null,"code":"A","vinCode":null,"name":null,"retailPrice":100.00,"freightTempId":"7","categoryId":null,"brand":null,"model":null,"weight":null,"inventory":2,"detailImg":null,"freightTempIdval":"按件","id":1790000000000000201}]',
    );
  });

  // A null problem means the save may go on. A deleted price is "" and passes; a null or absent
  // one stops the save unless "待定" is set.
  it.each<[string, CompleteGoods, unknown, string | null]>([
    ['a null price', goods('{"retailPrice":null}'), null, '请补全商品信息'],
    ['no price at all', goods('{}'), null, '请补全商品信息'],
    ['a null price with "待定"', goods('{"retailPrice":null}', true), '', null],
    ['a price typed then deleted', goods('{"retailPrice":""}'), '', null],
    ['a typed price with "待定"', goods('{"retailPrice":"9"}', true), '', null],
    ['the server\'s price', goods('{"retailPrice":12.5}'), 12.5, null],
  ])('%s sends %j', (_case, item, price, problem) => {
    expect(saveProblem([goods('{"retailPrice":1}'), item])).toBe(problem);
    if (problem === null) expect(completeBody([item])[0].retailPrice).toBe(price);
  });

  it.each([
    ['a.png,b.png', 'a.png'],
    ['a.png', 'a.png'],
    [null, ''],
  ])('the card of main images %j shows %j', (mainImg, shown) => {
    expect(firstImage(mainImg)).toBe(shown);
  });
});
