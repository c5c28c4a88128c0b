import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PlainImageComponent, PlainImageProps } from './PlainImage.types';

/** The address of a source the page can show as it is. */
function addressOf(source: PlainImageProps['source']): string | undefined {
  const one = Array.isArray(source) ? (source.length === 1 ? source[0] : undefined) : source;
  if (typeof one === 'string') return one;
  if (one !== null && typeof one === 'object' && typeof one.uri === 'string') return one.uri;
  return undefined;
}

/**
 * On the web the image view draws its picture as a background once it has loaded the picture
 * itself, which is a state change and a redraw for each picture, and measures its own box in
 * a task of its own after every layout. Here the page's own image element is drawn at once,
 * and the browser loads and caches the picture.
 */
export const PlainImage: PlainImageComponent = function PlainImage(props) {
  const { source, style, resizeMode = 'cover', accessibilityLabel, testID } = props;
  const address = addressOf(source);
  // A picture that fails to load leaves its box empty, as the image view does, and no
  // broken-picture mark. Another address is tried afresh.
  const [failedAt, setFailedAt] = useState<string>();
  // A source known by the bundler's number only: the image view knows how to find it.
  if (address === undefined) return <Image {...props} />;
  return unstable_createElement('img', {
    src: address,
    alt: accessibilityLabel ?? '',
    draggable: false,
    testID,
    onError: () => setFailedAt(address),
    style: [styles.box, styles[resizeMode], failedAt === address && styles.failed, style],
  });
};

const styles = StyleSheet.create({
  // Boxed as the platform's views are: the size given is the size drawn.
  box: { flexShrink: 0, boxSizing: 'border-box', minWidth: 0 },
  contain: { objectFit: 'contain' },
  cover: { objectFit: 'cover' },
  failed: { opacity: 0 },
});
