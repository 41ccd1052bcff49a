import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import DialogHost from '../components/DialogHost';

/** Dismisses every dialog a test left open (the list of open dialogs outlives a rendered tree). */
export function closeDialogs(): void {
  render(React.createElement(DialogHost));
  for (let open = screen.queryAllByTestId('dialog-barrier'); open.length > 0; open = screen.queryAllByTestId('dialog-barrier')) {
    fireEvent.press(open[open.length - 1]);
  }
}
