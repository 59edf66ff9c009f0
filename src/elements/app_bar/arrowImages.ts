import type { ImageSourcePropType } from 'react-native';

export const iconBack: ImageSourcePropType = require('../../../assets/img/icon_back.png');
export const iconForward: ImageSourcePropType = require('../../../assets/img/icon_forward.png');
