import { Dimensions } from 'react-native';

// Sizes in the code are values of a 750 × 1334 design, scaled to the window.
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;
/** On a wide browser window the app shows in a phone-width column. */
export const MAX_COLUMN_WIDTH = 480;

type Factors = { width: number; height: number; scaleWidth: number; scaleHeight: number };

let factors: Factors | null = null;

export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, MAX_COLUMN_WIDTH);
}

export function initScreen(windowWidth: number, windowHeight: number): Factors {
  const width = columnWidth(windowWidth);
  factors = { width, height: windowHeight, scaleWidth: width / DESIGN_WIDTH, scaleHeight: windowHeight / DESIGN_HEIGHT };
  return factors;
}

function current(): Factors {
  if (!factors) {
    const { width, height } = Dimensions.get('window');
    return initScreen(width, height);
  }
  return factors;
}

/** A design width in logical pixels. */
export const w = (design: number) => design * current().scaleWidth;
/** A design height in logical pixels. */
export const h = (design: number) => design * current().scaleHeight;
/** A design font size. */
export const sp = (design: number) => design * current().scaleWidth;
/** A design corner radius. */
export const r = (design: number) => design * Math.min(current().scaleWidth, current().scaleHeight);

export const screenWidth = () => current().width;
export const screenHeight = () => current().height;
