import { heightValue, widthValue } from '../scaling';
import type { WindowSize } from './chartOptions';

/** The window as read when the app loaded: charts keep that size even if the window changes later. */
export const chartWindow: WindowSize = { width: widthValue(1), height: heightValue(1) };
