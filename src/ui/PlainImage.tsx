import { Image } from 'react-native';

import type { PlainImageComponent } from './PlainImage.types';

// The platform's image view keeps no state of its own that a list pays for.
export const PlainImage: PlainImageComponent = function PlainImage(props) {
  return <Image {...props} />;
};
