import type { ImageSourcePropType } from 'react-native';

/** A bundled picture that has to show while the network is gone. */
export type HeldImage = { readonly source: ImageSourcePropType };

/** Takes a bundled image (the bundler's `require` of it) and keeps it ready for offline use. */
export type HoldImage = (asset: number) => HeldImage;
