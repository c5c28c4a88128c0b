import { Platform } from 'react-native';

export const colors = {
  dark: '#021A38',
  accent: '#FA4C64',
  grey: '#A9A9A9',
  error: '#E23D3D',
  white: '#FFFFFF',
  black: '#000000',
  skeleton: '#E1E6EC',
  separator: '#E5E5E5',
  backdrop: '#000000',
} as const;

// Android uses one family per face; iOS has a single family.
export const fonts = Platform.select({
  ios: { regular: 'Seropro', bold: 'Seropro', medium: 'Seropro' },
  default: { regular: 'seroppro', bold: 'seroppro-bold', medium: 'seroppro-meduim' },
});
