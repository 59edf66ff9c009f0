import { Platform } from 'react-native';

/**
 * How far from its edge a swipe opens the side menu. On iOS the page's edges belong to the web
 * view's back (from the left) and forward (from the right) swipes, the only way back there: the
 * menu opens from its top-bar button and still closes by a swipe. Android goes back by its own
 * key or gesture, and a browser by its button.
 */
export const MENU_EDGE_WIDTH = Platform.select({ ios: 0, default: 20 });
