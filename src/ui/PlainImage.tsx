import { Image } from 'react-native';

import type { PlainImageComponent } from './PlainImage.types';

// On Android the image view is a native view: its loading and layout never reach React.
export const PlainImage: PlainImageComponent = function PlainImage(props) {
  return <Image {...props} />;
};
