/*
 * Renders TabsView with three labelled tabs and checks that a tap is reported by index, while the
 * highlight follows the index the caller passes in. Tabs are found by accessibility role and name,
 * so the tests read the selected state that assistive software gets, not the styles.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import TabsView from './TabsView';

const TABS = [
  { key: '0', value: '全部' },
  { key: '1', value: '待发货' },
  { key: '2', value: '已完成' },
];

const tab = (name: string) => screen.getByRole('tab', { name });

describe('TabsView', () => {
  it('reports every tapped tab, the highlighted one too', () => {
    const onChange = jest.fn();
    render(<TabsView tabs={TABS} currentIndex={1} onChange={onChange} />);
    fireEvent.press(tab('已完成'));
    fireEvent.press(tab('待发货'));
    fireEvent.press(tab('全部'));
    expect(onChange.mock.calls).toEqual([[2], [1], [0]]);
  });

  it.each([
    ['a caller that takes the tap highlights the tapped tab', true, '已完成'],
    ['a caller that keeps its index keeps the old highlight', false, '全部'],
  ])('%s', (_name, follows, highlighted) => {
    // Holds the index as a real caller would. With `follows` false the tap arrives but the index
    // stays 0, so a tab row that highlighted the tapped tab by itself would fail the second case.
    function Page() {
      const [index, setIndex] = useState(0);
      return <TabsView tabs={TABS} currentIndex={index} onChange={(i) => follows && setIndex(i)} />;
    }
    render(<Page />);
    fireEvent.press(tab('已完成'));
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([tab(highlighted)]);
  });

  it.each([
    ['an index past the list', TABS, 3],
    ['no tabs', [], 0],
  ])('highlights nothing for %s', (_name, tabs, currentIndex) => {
    render(<TabsView tabs={tabs} currentIndex={currentIndex} onChange={() => {}} />);
    expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);
  });
});
