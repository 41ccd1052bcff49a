/*
 * Checks a notice line's text, date and tap, and how it copes with an empty record.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import NoticeItemPage from './NoticeItemPage';

describe('NoticeItemPage', () => {
  it('shows the title on one cut line and the notice date in China time, and reports taps', () => {
    const onTap = jest.fn();
    const title = '平台公告：'.repeat(30);
    // 20:30 UTC is 04:30 the next day in China, so the date also crosses into 2024.
    render(<NoticeItemPage notice={{ title, createTime: '2023-12-31T20:30:00.000+0000' }} onTap={onTap} />);
    const shown = screen.getByText(title);
    expect(shown.props.numberOfLines).toBe(1);
    expect(shown.props.ellipsizeMode).toBe('tail');
    expect(screen.getByText('2024-01-01')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'), { nativeEvent: { pageX: 10, pageY: 10 } });
    expect(onTap.mock.calls).toEqual([[]]);
  });

  it('shows an empty line for a notice without title or date', () => {
    render(<NoticeItemPage notice={{}} onTap={jest.fn()} />);
    // The two are the title and the date, both still drawn though blank.
    expect(screen.getAllByText('')).toHaveLength(2);
  });
});
