import { Dimensions } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

/**
 * Design sizes are drawn for a phone of about 350 × 680 points. react-native-size-matters scales them
 * by the window it reads once at start, so on a desktop browser (or a tablet) everything would grow
 * with the window. Past a phone-sized window the scaler is held at the size of a 480-point-wide phone
 * of the same proportions.
 */
export const MAX_SCALED_WIDTH = 480;
const GUIDELINE_WIDTH = 350;
const GUIDELINE_HEIGHT = 680;
const MAX_SCALED_HEIGHT = (MAX_SCALED_WIDTH * GUIDELINE_HEIGHT) / GUIDELINE_WIDTH;

const { width, height } = Dimensions.get('window');
const shortSide = Math.min(width, height);
const longSide = Math.max(width, height);
const shortCap = shortSide > MAX_SCALED_WIDTH ? MAX_SCALED_WIDTH / shortSide : 1;
const longCap = longSide > MAX_SCALED_HEIGHT ? MAX_SCALED_HEIGHT / longSide : 1;

/** Scales a width-like design size. */
export const s = (size: number) => scale(size) * shortCap;
/** Scales a height-like design size. */
export const vs = (size: number) => verticalScale(size) * longCap;
/** Scales by a fraction (`factor`, default one half) of what `s` would add: for fonts and paddings. */
export const ms = (size: number, factor = 0.5) => size + (s(size) - size) * factor;
