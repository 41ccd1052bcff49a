/*
 * Checks which image `ClipRRectImage` draws in its two modes, and with what source and style. In
 * network mode these are the prefixed address, the scaled box and the switch to a fallback
 * picture; in asset mode, the bundled image or nothing at all. The test IDs `image-network`,
 * `image-fallback` and `image-asset` tell the outcomes apart.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { imageBaseUrl } from '../config/env';
import { w } from '../utils/screen';
import ClipRRectImage from './ClipRRectImage';

/**
 * A bundled image is not a string, which is what makes asset mode draw it.
 */
const LOGO = require('../../assets/image/empty_data.png');

/**
 * Flattens the style first, since it may be a nested array whose entries could not be compared
 * directly.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ClipRRectImage in network mode', () => {
  it('loads the prefixed path stretched into a square box scaled by the width factor', () => {
    render(<ClipRRectImage radius={10} src="news/1.png" isNetwork width={150} height={150} />);
    const image = screen.getByTestId('image-network');
    expect(image.props.source).toEqual([expect.objectContaining({ uri: `${imageBaseUrl}news/1.png` })]);
    expect(image.props.contentFit).toBe('fill');
    expect(styleOf('image-network')).toMatchObject({ width: w(150), height: w(150), borderRadius: w(10) });
  });

  it('shows the fallback picture in the same box when the image fails, also for a complete address', () => {
    // A complete address gets no special treatment: it is prefixed like a relative path, and the
    // failed load then leads to the fallback.
    render(<ClipRRectImage radius={20} src="http://elsewhere/x.png" isNetwork width={160} height={160} />);
    expect(screen.getByTestId('image-network').props.source).toEqual([
      expect.objectContaining({ uri: `${imageBaseUrl}http://elsewhere/x.png` }),
    ]);
    // The load failure has to be simulated, as no image is fetched in the test.
    fireEvent(screen.getByTestId('image-network'), 'error', { nativeEvent: { error: 'not found' } });
    expect(JSON.stringify(screen.getByTestId('image-fallback').props.source)).not.toContain('elsewhere');
    expect(styleOf('image-fallback')).toMatchObject({ width: w(160), height: w(160), borderRadius: w(20) });
  });

  it('shows the fallback at once for an empty path', () => {
    render(<ClipRRectImage radius={10} src="" isNetwork width={100} height={100} />);
    // No error event is fired here, so the fallback must come from the empty path itself.
    expect(screen.getByTestId('image-fallback')).toBeTruthy();
  });

  it('fills its parent when width and height are infinite', () => {
    // Infinity cannot be scaled to a pixel size, so the component maps it to '100%'.
    render(<ClipRRectImage radius={60} src="a.png" isNetwork width={Infinity} height={Infinity} />);
    expect(styleOf('image-network')).toMatchObject({ width: '100%', height: '100%' });
  });
});

describe('ClipRRectImage in asset mode', () => {
  it('draws the asset at its own size, covering, and ignores width and height', () => {
    render(<ClipRRectImage radius={100} src={LOGO} isNetwork={false} width={200} height={200} />);
    const image = screen.getByTestId('image-asset');
    expect(image.props.resizeMode).toBe('cover');
    const style = StyleSheet.flatten(image.props.style);
    expect(style).toMatchObject({ borderRadius: w(100) });
    // The given 200 × 200 must not reach the style; asset mode only caps the image at its parent's
    // size.
    expect(style.width).toBeUndefined();
    expect(style.height).toBeUndefined();
  });

  it('draws nothing for a path that names no asset', () => {
    // In asset mode a string gives null whatever it contains; the empty one stands for them all.
    const { toJSON } = render(<ClipRRectImage radius={100} src="" isNetwork={false} width={200} height={200} />);
    expect(toJSON()).toBeNull();
  });
});
