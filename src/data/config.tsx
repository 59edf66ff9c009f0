import type { ReactElement } from 'react';
import { Image } from 'react-native';

let logo: ReactElement | undefined;

/** The build's default splash logo, drawn 150 by 150. */
export const Config = {
  get logo(): ReactElement {
    logo ??= (
      <Image source={require('../../assets/img/logo.png')} style={{ width: 150, height: 150 }} />
    );
    return logo;
  },
};
