import { Modal, type ModalProps } from 'react-native';

import { ToastLayer } from './toast';

/**
 * The app's only modal window. A modal window covers the app's own toast layer, so each one
 * carries a layer of its own while it shows: a toast shown meanwhile is drawn above it.
 */
export function AppModal({ visible = true, children, ...props }: ModalProps) {
  return (
    <Modal visible={visible} {...props}>
      {children}
      {visible && <ToastLayer />}
    </Modal>
  );
}
