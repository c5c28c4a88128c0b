import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { useInertOutside } from './inert';
import { ToastLayer } from './toast';

/**
 * The app's only modal window. A modal window covers the app's own toast layer, so each one
 * carries a layer of its own while it shows: a toast shown meanwhile is drawn above it.
 * Everything behind it is out of reach while it shows.
 */
export function AppModal({ visible = true, children, ...props }: ModalProps) {
  return (
    <Modal visible={visible} {...props}>
      <Content shows={visible}>{children}</Content>
      {visible && <ToastLayer />}
    </Modal>
  );
}

function Content({ shows, children }: { shows: boolean; children: ModalProps['children'] }) {
  const ref = useInertOutside(shows);
  return (
    <View ref={ref} style={styles.content} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
