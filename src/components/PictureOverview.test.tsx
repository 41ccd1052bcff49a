/*
 * Tests the gallery page with the zoom library replaced by a plain view that renders all its items
 * at once. Each test mounts the page through openGallery, which waits for the lazy part and
 * supplies a layout; it then drives the gallery through the props captured in viewer or through
 * image events. Navigation's pop is spied on, so leaving the page is counted and not carried out.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { GalleryProps } from 'react-native-zoom-toolkit';

import { imageBaseUrl } from '../config/env';
import { NavigationService } from '../routes/NavigationService';
import { pressBackKey } from '../testing/pressBackKey';
import PictureOverview from './PictureOverview';

// The viewer stands in as a plain list of its pages; a swipe is the viewer reporting a new page.
let viewer: GalleryProps<string> | undefined;
// Jest hoists this call above the imports, so the factory fetches React and the native views
// itself; fitContainer stays the real one.
jest.mock('react-native-zoom-toolkit', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    fitContainer: jest.requireActual('react-native-zoom-toolkit').fitContainer,
    // Every render overwrites viewer, so tests read the latest props and call the latest handlers.
    Gallery: (props: GalleryProps<string>) => {
      viewer = props;
      return createElement(View, null, ...props.data.map((item, index) => props.renderItem(item, index)));
    },
  };
});

const PAGE = { width: 400, height: 800 };

/**
 * No real layout happens under test and the gallery mounts its pages only once it has a size, so
 * the event is fired by hand. The long timeout leaves room for the lazy import.
 */
async function openGallery(images: string[], initialIndex: number) {
  render(<PictureOverview images={images} initialIndex={initialIndex} />);
  fireEvent(await screen.findByTestId('picture-overview', {}, { timeout: 10_000 }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...PAGE } } });
}

const counter = () => screen.getByTestId('gallery-counter');
/**
 * The index change sets state, so act applies it before the counter is read.
 */
const swipeTo = (index: number) => act(() => viewer!.onIndexChange!(index));

describe('PictureOverview', () => {
  let pop: jest.SpyInstance;
  beforeEach(() => {
    // Cleared so that a test cannot pass on props captured by the one before it.
    viewer = undefined;
    pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
  });
  afterEach(() => pop.mockRestore());

  it('opens three images at the third with 3/3, and follows the page in view', async () => {
    await openGallery(['a.png', 'b.png', 'c.png'], 2);
    expect(viewer!.initialIndex).toBe(2);
    expect(counter()).toHaveTextContent('3/3');
    swipeTo(1);
    expect(counter()).toHaveTextContent('2/3');
    swipeTo(0);
    expect(counter()).toHaveTextContent('1/3');
  });

  it.each([
    ['a single image', ['a.png'], 0, 0, '1/1'],
    ['a start past the end', ['a.png', 'b.png'], 5, 1, '2/2'],
    ['a negative start', ['a.png', 'b.png'], -1, 0, '1/2'],
  ])('opens %s at a page that exists', async (_case, images, initialIndex, shown, text) => {
    // A start of 5 with two images is held to index 1, shown as 2/2; -1 is held to index 0, shown
    // as 1/2.
    await openGallery(images, initialIndex);
    expect(viewer!.initialIndex).toBe(shown);
    expect(counter()).toHaveTextContent(text);
  });

  it('loads relative paths with the prefix and entries containing "http" unchanged', async () => {
    // The third entry is relative, yet it gets no prefix, because "http" anywhere in the text
    // counts.
    await openGallery(['goods/1.png', 'https://cdn.example/2.png', 'goods/http-3.png'], 0);
    const addresses = screen.getAllByTestId('gallery-image').map((image) => image.props.accessibilityLabel);
    expect(addresses).toEqual([`${imageBaseUrl}goods/1.png`, 'https://cdn.example/2.png', 'goods/http-3.png']);
  });

  it('shows a ring while a picture loads, then the picture fitted inside the page', async () => {
    await openGallery(['wide.png'], 0);
    expect(screen.getByTestId('progress-ring')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('gallery-image'), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: 'x', width: 1000, height: 500, mediaType: null } },
    });
    expect(screen.queryByTestId('progress-ring')).toBeNull();
    // 1000 by 500 is a ratio of 2, so in the 400 by 800 page the width limits: 400 wide and 400 /
    // 2 = 200 high.
    expect(StyleSheet.flatten(screen.getByTestId('gallery-page').props.style)).toMatchObject({ width: 400, height: 200 });
  });

  it('shows the broken mark on a page that fails and leaves the others alone', async () => {
    await openGallery(['bad.png', 'good.png'], 0);
    // Only the first image fails; the one ring left belongs to the second, which is still loading.
    fireEvent(screen.getAllByTestId('gallery-image')[0], 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getAllByTestId('gallery-broken')).toHaveLength(1);
    expect(screen.getAllByTestId('progress-ring')).toHaveLength(1);
  });

  it.each([
    ['its close mark', () => fireEvent.press(screen.getByLabelText('关闭'))],
    ['the back key', () => pressBackKey()],
  ])('goes back to the opener by %s', async (_how, leave) => {
    await openGallery(['a.png'], 0);
    leave();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
