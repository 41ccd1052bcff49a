/*
 * Builds the styles shared by the two input dialogs from the theme colours and the screen-scaling
 * helpers.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { ThemeColor } from '../config/colors';
import { Config } from '../config/global';
import { h, screenWidth, sp, w } from '../utils/screen';

// The shared look of the two input dialogs.

export const CONFIRM_BLUE = '#2196F3';
/**
 * A plain number, not passed through h() here, unlike the heights below.
 */
export const INPUT_BUTTONS_HEIGHT = 104;

/**
 * A function, so the screen width is read again at each call.
 */
export function inputDialogStyles() {
  const box: ViewStyle = {
    ...Config.borderRadius10,
    ...Config.boxShadow,
    width: screenWidth() - w(140),
    backgroundColor: ThemeColor.colorWhite,
    overflow: 'hidden',
  };
  // The box hides overflow, so its children are cut at the rounded corners.
  const heading: TextStyle = {
    marginTop: h(40),
    color: ThemeColor.primaryColor,
    fontSize: sp(32),
    fontWeight: '600',
    textAlign: 'center',
  };
  // The height is fixed; Android's default vertical padding would take room from the text.
  const input: TextStyle = {
    height: h(70),
    paddingHorizontal: w(16),
    paddingVertical: 0,
    backgroundColor: ThemeColor.colorline,
    borderWidth: 1,
    borderColor: ThemeColor.colorEee,
    borderRadius: w(6),
    color: ThemeColor.color333,
    fontSize: sp(28),
  };
  const tip: TextStyle = { marginTop: h(16), color: ThemeColor.color999, fontSize: sp(24) };
  return { box, heading, input, tip, inset: w(50) };
}
