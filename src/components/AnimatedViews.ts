// The views built on the animation and gesture libraries (reanimated, gesture handler, the carousel), in one
// lazily loaded chunk. The web export loads at start every module that two lazily loaded chunks share, so
// these libraries must be reached through this module only:
// `React.lazy(() => import('…/components/AnimatedViews').then((m) => ({ default: m.BannerCarousel })))`.
// On the web the banner is BannerCarousel.web.tsx, a DOM carousel without those libraries.
export { default as PictureOverviewGallery } from './PictureOverviewGallery';
export { default as BannerCarousel } from '../pages/common/GoodsDetailPage/BannerCarousel';
