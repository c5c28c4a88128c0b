import { Platform } from 'react-native';

export const colors = {
  dark: '#021A38',
  accent: '#FA4C64',
  grey: '#A9A9A9',
  // Grey texts whose shade is ours to choose: 4.5:1 or more on white and on the light grounds.
  greyText: '#6B6B6B',
  error: '#E23D3D',
  white: '#FFFFFF',
  black: '#000000',
  skeleton: '#E1E6EC',
  separator: '#E5E5E5',
  backdrop: '#000000',
  // Behind a picture while it loads.
  pictureGround: '#D7D7D7',
  statisticsGround: '#F4F5F7',
  // Under a form panel, over the card.
  dimmed: 'rgba(0, 0, 0, 0.5)',
  otherBubble: 'rgba(2, 26, 56, 0.05)',
  ownDeletedText: '#ffffff95',
  // The dark buttons' faded looks while they cannot be pressed; each screen keeps its own.
  actionsDisabled: '#021a38c1',
  deadlineDisabled: '#021a388d',
  rateDisabled: '#021a38bc',
  downloadError: '#d43535',
} as const;

// The steps of the app's paddings, margins and gaps.
export const spacing = {
  xxs: 4,
  xs: 6,
  s: 8,
  sm: 10,
  m: 12,
  ml: 14,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  xxxxl: 40,
} as const;

// Corner radii: fields and small buttons, large buttons, panels.
export const radii = {
  s: 10,
  m: 12,
  l: 16,
} as const;

// Android uses one family per face; iOS has a single family.
export const fonts = Platform.select({
  ios: { regular: 'Seropro', bold: 'Seropro', medium: 'Seropro' },
  default: { regular: 'seroppro', bold: 'seroppro-bold', medium: 'seroppro-meduim' },
});
