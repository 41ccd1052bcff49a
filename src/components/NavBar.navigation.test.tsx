/*
 * Runs the bar inside a real navigator, with three stacked pages, to check that closing one page
 * twice does not close two.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../routes/NavigationService';
import { mountNavigator, navigate } from '../routes/testNavigator';
import NavBar from './NavBar';

function Page({ name }: { name: string }) {
  return (
    <View>
      <NavBar title={name} showBack showAction={false} actionText="" backgroundColor="transparent" />
      <Text>{`${name}内容`}</Text>
    </View>
  );
}

it('a second tap on the arrow of a page already closing leaves the page below open', async () => {
  await mountNavigator({ Page: Page, props: { name: '首页' } }, () => null);
  await navigate(() => NavigationService.push(Page, undefined, { name: '列表' }));
  await navigate(() => NavigationService.push(Page, undefined, { name: '详情' }));
  const arrows = screen.getAllByLabelText('返回');
  // The pages below stay mounted with their own arrows, so the newest page's arrow is taken from
  // the end.
  const detailArrow = arrows[arrows.length - 1];
  // Both taps fall in one step, so the second arrives while the page is already closing.
  await navigate(() => {
    fireEvent.press(detailArrow);
    fireEvent.press(detailArrow);
  });
  expect(screen.getByText('列表内容')).toBeTruthy();
  expect(screen.queryByText('详情内容')).toBeNull();
});
