import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { PageArgsContext, usePageArgMap } from './PageContext';

const Probe = () => <Text>{JSON.stringify(usePageArgMap())}</Text>;

describe('usePageArgMap', () => {
  it.each<[string, unknown, string]>([
    ['no arguments (opened by name) as an empty map', undefined, '{}'],
    ['a text as an empty map', 'details', '{}'],
    ['a list as an empty map', [{ title: 'x' }], '{}'],
    ['a map as it is', { type: '1', title: '意见反馈' }, '{"type":"1","title":"意见反馈"}'],
  ])('reads %s', (_, args, shown) => {
    render(
      <PageArgsContext.Provider value={args}>
        <Probe />
      </PageArgsContext.Provider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
