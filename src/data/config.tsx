import { Image } from 'react-native';

/** The build's default splash logo, drawn 150 by 150. */
export const Config = {
  logo: <Image source={require('../../assets/img/logo.png')} style={{ width: 150, height: 150 }} />,
} as const;
