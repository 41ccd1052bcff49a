import React from 'react';
import { Image } from 'react-native';

import { w } from '../utils/screen';
import InkWell from './InkWell';

export type CheckBoxModuleProps = {
  isChecked: boolean;
  clickable: boolean;
  onTap?: () => void;
};

/** A round check mark; the caller keeps `isChecked` and flips it in `onTap`. */
export default function CheckBoxModule({ isChecked, clickable, onTap }: CheckBoxModuleProps) {
  const size = w(32);
  return (
    <InkWell
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      // the web reads the state only from this
      aria-checked={isChecked}
      onPress={clickable ? () => onTap?.() : undefined}
      style={{ alignSelf: 'center', borderRadius: size / 2 }}
    >
      <Image source={isChecked ? CHECKED : UNCHECKED} style={{ width: size, height: size }} />
    </InkWell>
  );
}

const CHECKED = require('../../assets/image/common/radio_seleted.png');
const UNCHECKED = require('../../assets/image/common/radio_unseleted.png');
