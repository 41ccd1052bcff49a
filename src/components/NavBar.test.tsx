/*
 * Checks the bar on its own, outside a navigator: who handles the back arrow, how the colour picks
 * the arrow and title, and what is hidden. The navigation service's pop is replaced by a spy, so
 * closing a page is seen as a call.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '../routes/NavigationService';
import NavBar, { type NavBarProps } from './NavBar';

// What a Pressable hands to its onPress.
const PRESS_EVENT = { nativeEvent: { pageX: 10, pageY: 10 } };

const bar = (props: Partial<NavBarProps> = {}) => (
  <NavBar title="订单详情" showBack showAction={false} actionText="" backgroundColor="transparent" {...props} />
);

describe('NavBar', () => {
  let pop: jest.SpyInstance;
  beforeEach(() => {
    // With no navigator around, the bar finds no navigation context and treats the page as
    // focused, so the arrow reaches this spy.
    pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
  });
  afterEach(() => pop.mockRestore());

  it('closes the page from the arrow when no back handler is given', () => {
    render(bar());
    fireEvent.press(screen.getByLabelText('返回'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('leaves the page to a back handler when one is given', () => {
    const onBack = jest.fn();
    render(bar({ onBack }));
    fireEvent.press(screen.getByLabelText('返回'), PRESS_EVENT);
    // One call with an empty argument list: the press event must not leak into the handler.
    expect(onBack.mock.calls).toEqual([[]]);
    expect(pop).not.toHaveBeenCalled();
  });

  // The middle value is the colour; undefined and white lead to different images, told apart by
  // test ID.
  it.each([
    ['without a colour: the dark arrow image and a #333 title', undefined, 'nav-back-image', '#333333'],
    ['in white: the white arrow icon and a white title', '#FFFFFF', 'nav-back-icon', '#FFFFFF'],
  ])('%s', (_case, color, arrow, titleColor) => {
    render(bar({ color }));
    expect(screen.getByTestId(arrow)).toBeOnTheScreen();
    // The title's style is an array, so it is flattened to read the colour that wins.
    expect(StyleSheet.flatten(screen.getByText('订单详情').props.style).color).toBe(titleColor);
  });

  it('shows the arrow and the action only when asked', () => {
    // The action text is given on purpose, so that its absence is owed to the flag alone.
    render(bar({ showBack: false, showAction: false, actionText: '保存' }));
    expect(screen.queryByLabelText('返回')).toBeNull();
    expect(screen.queryByText('保存')).toBeNull();
  });

  it('reports a tap on the action text', () => {
    const onAction = jest.fn();
    render(bar({ showAction: true, actionText: '保存', onAction }));
    fireEvent.press(screen.getByText('保存'), PRESS_EVENT);
    expect(onAction.mock.calls).toEqual([[]]);
  });
});
