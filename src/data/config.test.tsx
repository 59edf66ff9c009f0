import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Config } from './config';

test('Config.logo is one element showing the logo at 150 by 150', () => {
  expect(Config.logo).toBe(Config.logo);
  render(Config.logo);
  expect(screen.UNSAFE_getByType(Image).props.style).toEqual({ width: 150, height: 150 });
});
