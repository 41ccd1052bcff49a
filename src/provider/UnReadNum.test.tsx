import { UnReadNum } from './UnReadNum';

it('increment sets the count and notifies every time, also without a change', () => {
  const model = new UnReadNum();
  const seen: number[] = [];
  model.subscribe(() => seen.push(model.unreadCount));
  model.increment(5);
  model.increment(0);
  model.increment(0);
  expect(model.unreadCount).toBe(0);
  expect(seen).toEqual([5, 0, 0]);
});
