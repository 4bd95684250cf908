import { useSelector } from 'react-redux';
import type { RootState } from '../../state/store/actions';
import { ToastHost } from '../frame/ToastHost';
import { VeskaAlert } from '../frame/VeskaAlert';
import { RemotePageModal } from './RemotePageModal';

/**
 * The remote-page modal, the alert dialog and the toast host, hosted once for the whole app:
 * one open request shows one modal with one web view and one dialog, above whatever screen is
 * current. The modal is a window of its own and carries the toast host while it is open, so
 * toasts draw above it; there is never a second host to draw one twice.
 */
export function OverlayHost() {
  const modalOpen = useSelector((state: RootState) => state.remotePageReducer.status === 'open');
  return (
    <>
      <RemotePageModal />
      <VeskaAlert />
      {modalOpen ? null : <ToastHost />}
    </>
  );
}
