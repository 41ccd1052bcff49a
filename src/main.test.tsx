/*
 * Starts the app through `main()` with a store whose opening the test controls, and checks what is
 * drawn before and after.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import main from './main';
import { Request } from './utils/request';
import { StorageUtil } from './utils/storage';

// These promises never settle, so no reply changes the screen during the test.
jest.mock('./utils/request', () => ({ Request: { get: jest.fn(() => new Promise(() => {})), post: jest.fn(() => new Promise(() => {})) } }));

describe('start-up', () => {
  it('opens the store first, then starts into the tabs even without a token', async () => {
    // Receives the promise's resolver, so the store stays closed until the test calls it.
    let open!: (store: StorageUtil) => void;
    jest.spyOn(StorageUtil, 'getInstance').mockReturnValue(new Promise((r) => (open = r)));
    const Start = main();
    render(<Start />);
    expect(screen.toJSON()).toBeNull();

    await act(async () => open(new StorageUtil()));
    expect(screen.getByRole('header', { name: '首页' })).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.queryByText('登录')).toBeNull();
    // Without a token the unread count must not be asked for.
    expect((Request.get as jest.Mock).mock.calls.map(([path]) => path)).not.toContain('/admin/chat/unread');
  });
});
