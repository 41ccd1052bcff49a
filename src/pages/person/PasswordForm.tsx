/*
 * Supplies the building blocks for password forms: a card that wraps its children, a labelled
 * input row and a rule note. None of them keeps state. The typed text lives in the screen that
 * uses the row, goes down through `text` and comes back through `onChanged`.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import BaseInput from '../../components/BaseInput';
import { ThemeColor } from '../../config/colors';
import { Config } from '../../config/global';
import type { InputFilter } from '../../utils/inputFilter';
import { sp, w } from '../../utils/screen';
import { PASSWORD_RULE_TEXT } from './passwordRules';

const NOTE_ICON = require('../../../assets/image/person/gantanhao@2x.png');

/** The white card headed "身份验证" that holds the rows of both password screens. */
export function PasswordCard({ children }: { children: React.ReactNode }) {
  return (
    <View style={[styles.card, Config.borderRadius20, { padding: w(30), marginTop: w(20) }]}>
      <Text style={[styles.heading, { fontSize: sp(40), marginBottom: w(20) }]}>身份验证</Text>
      {children}
    </View>
  );
}

/**
 * `text` and `onChanged` belong together: the row stores nothing, so the owner must put each
 * change back into `text`. The optional limits go to the input as they are, and leaving them out
 * passes undefined.
 */
type RowProps = {
  label: string;
  hint: string;
  text: string;
  onChanged: (text: string) => void;
  hidden?: boolean;
  filters?: readonly InputFilter[];
  maxLength?: number;
  number?: boolean;
  /** At the row's right end (the send-code button). */
  trailing?: React.ReactNode;
};

/** A fixed-width label and a one-line field, with a thin line under them. */
export function PasswordRow({ label, hint, text, onChanged, hidden = false, filters, maxLength, number = false, trailing }: RowProps) {
  // The label has a fixed w(170), so the fields of stacked rows start at the same left edge. The
  // field takes the remaining width, and `trailing` sits outside it, so a button there narrows the
  // field instead of covering it. `fontSize` is handed over as a plain 28, while the label beside
  // it scales its own with sp(28); `verticalInset` is already scaled here.
  return (
    <View style={[styles.row, { minHeight: w(100) }]}>
      <Text style={[styles.label, { width: w(170), fontSize: sp(28) }]}>{label}</Text>
      <View style={styles.field}>
        <BaseInput
          hint={hint}
          onChanged={onChanged}
          inputFormatters={filters}
          keyboardType={number ? 'number' : undefined}
          maxLength={maxLength}
          maxLines={1}
          fontSize={28}
          verticalInset={w(10)}
          text={text}
          obscureText={hidden}
          enabled
        />
      </View>
      {trailing}
    </View>
  );
}

/** The rule, shown under the password fields at all times. */
export function PasswordRuleNote() {
  // The text may shrink, so a long rule wraps beside the icon instead of running past the card's
  // edge.
  return (
    <View style={[styles.note, { marginTop: w(24) }]}>
      <Image source={NOTE_ICON} style={{ width: w(28), height: w(28), marginRight: w(10) }} />
      <Text style={[styles.noteText, { fontSize: sp(24) }]}>{PASSWORD_RULE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: ThemeColor.colorWhite },
  heading: { color: ThemeColor.btnPrimaryColor, fontWeight: '700' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.color_line,
  },
  label: { color: ThemeColor.color333, fontWeight: '600' },
  field: { flex: 1 },
  note: { flexDirection: 'row', alignItems: 'center' },
  noteText: { color: ThemeColor.colorYell, flexShrink: 1 },
});
