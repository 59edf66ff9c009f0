import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TintedImageProps } from './types';

// react-native-web draws a tinted Image as eight elements (a holder, the picture, a hidden <img>
// and an SVG filter of its own) and redraws it when the picture has loaded. The bars show
// several of them in the first frame, beside the first page's load. Here a picture is one
// element with the same filter, shared by every picture of that colour, so it looks the same.
// A CSS mask would be lighter still, but the browser fetches mask pictures with CORS, and a
// shop's icons on another origin would vanish.

const SVG = 'http://www.w3.org/2000/svg';
const filterIds = new Map<string, string>();
let holder: SVGSVGElement | undefined;

/** The id of the document's filter that paints a picture's shape in `tint`, made at first use. */
function tintFilter(tint: string): string {
  const known = filterIds.get(tint);
  if (known !== undefined) return known;
  const id = `tinted-image-${filterIds.size}`;
  filterIds.set(tint, id);
  if (holder === undefined) {
    holder = document.createElementNS(SVG, 'svg');
    holder.setAttribute('aria-hidden', 'true');
    holder.setAttribute('style', 'position:absolute;width:0;height:0;visibility:hidden');
    document.body.appendChild(holder);
  }
  const filter = document.createElementNS(SVG, 'filter');
  filter.id = id;
  const flood = document.createElementNS(SVG, 'feFlood');
  flood.setAttribute('flood-color', tint);
  const composite = document.createElementNS(SVG, 'feComposite');
  composite.setAttribute('in2', 'SourceAlpha');
  composite.setAttribute('operator', 'in');
  filter.append(flood, composite);
  holder.appendChild(filter);
  return id;
}

/** A CSS `url()` of `uri`: quotes, backslashes and line breaks escaped, so the value stays one. */
function cssUrl(uri: string): string {
  return `url("${uri.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

export function TintedImage({ uri, tint, style }: TintedImageProps) {
  // The style is a picture's box (size, margins, a mirroring transform): a View takes it as is.
  const box = style as StyleProp<ViewStyle>;
  const picture = uri
    ? ({ backgroundImage: cssUrl(uri), filter: `url(#${tintFilter(tint)})` } as ViewStyle)
    : undefined;
  return <View style={[styles.box, box, picture]} />;
}

const styles = StyleSheet.create({
  // As react-native-web lays out an Image's picture: centred, covering its box, not repeated.
  box: {
    flexBasis: 'auto',
    overflow: 'hidden',
    zIndex: 0,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
  } as ViewStyle,
});
