import React, { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import useEmblaCarousel from 'embla-carousel-react';

import { useIsTopPage } from '../../../routes/useIsTopPage';
import { useAutoAdvance } from './useAutoAdvance';

const BANNER = require('../../../../assets/image/home/banner.jpg');
// Embla loops only while the other slides cover the view; two copies of the one picture do.
const ITEMS: number[] = [BANNER, BANNER];
const OPTIONS = {
  loop: true,
  startIndex: 0,
  // Embla's duration is no time: its slides follow a damped spring at 60 steps a second. 23 brings a
  // phone-wide slide within half a pixel in about 830 ms, just without overshoot; the spring eases out only
  // (no slow start), the nearest it has to the fast-out-slow-in curve.
  duration: 23,
};

type Props = { width: number; height: number };

/** The goods pictures, endless, moving on by themselves while the page is on top and no finger rests on them. */
export default function BannerCarousel({ width, height }: Props) {
  const [viewport, carousel] = useEmblaCarousel(OPTIONS);
  const [touched, setTouched] = useState(false);
  const onTop = useIsTopPage();
  useAutoAdvance(onTop && !touched, () => carousel?.scrollNext());

  useEffect(() => {
    if (!carousel) return;
    const press = () => setTouched(true);
    const lift = () => setTouched(false);
    carousel.on('pointerDown', press).on('pointerUp', lift);
    return () => {
      carousel.off('pointerDown', press).off('pointerUp', lift);
    };
  }, [carousel]);

  const size = { width, height };
  return (
    <View testID="goods-banner" style={size}>
      <div ref={viewport} style={{ ...size, overflow: 'hidden' }}>
        <div style={{ display: 'flex', touchAction: 'pan-y pinch-zoom' }}>
          {ITEMS.map((item, index) => (
            <div key={index} style={{ flex: '0 0 100%', minWidth: 0 }}>
              <Image source={item} resizeMode="stretch" style={size} />
            </div>
          ))}
        </div>
      </div>
    </View>
  );
}
