import React, { useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { useIsTopPage } from '../../../routes/useIsTopPage';
import { useAutoAdvance } from './useAutoAdvance';

const BANNER = require('../../../../assets/image/home/banner.jpg');
// The library does not move a single item; two copies of the one picture let every advance slide to it again.
const ITEMS: number[] = [BANNER, BANNER];
// an 800 ms slide on the fast-out-slow-in curve
const SLIDE = { type: 'timing', duration: 800, easing: Easing.bezier(0.4, 0, 0.2, 1) } as const;

type Props = { width: number; height: number };

/** The goods pictures, endless, moving on by themselves while the page is on top and no finger rests on them. */
export default function BannerCarousel({ width, height }: Props) {
  const carousel = useRef<CarouselRef>(null);
  const [touched, setTouched] = useState(false);
  const onTop = useIsTopPage();
  useAutoAdvance(onTop && !touched, () => carousel.current?.next());
  const size = { width, height };
  return (
    <GestureHandlerRootView style={size}>
      <View
        testID="goods-banner"
        style={size}
        onTouchStart={() => setTouched(true)}
        onTouchEnd={() => setTouched(false)}
        onTouchCancel={() => setTouched(false)}
      >
        <Carousel
          ref={carousel}
          data={ITEMS}
          loop
          defaultIndex={0}
          style={size}
          animation={SLIDE}
          renderItem={({ item }: { item: number }) => <Image source={item} resizeMode="stretch" style={size} />}
        />
      </View>
    </GestureHandlerRootView>
  );
}
