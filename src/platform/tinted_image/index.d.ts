// The bundler picks index.native.tsx or index.web.tsx; this file gives the type checker their shape.
import type { TintedImage as TintedImageComponent } from './types';

export type { TintedImageProps } from './types';

export declare const TintedImage: TintedImageComponent;
