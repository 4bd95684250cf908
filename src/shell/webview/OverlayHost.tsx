import { VeskaAlert } from '../frame/VeskaAlert';
import { RemotePageModal } from './RemotePageModal';

/**
 * The remote-page modal and the alert dialog, hosted once for the whole app: one open
 * request shows one modal with one web view and one dialog, above whatever screen is current.
 */
export function OverlayHost() {
  return (
    <>
      <RemotePageModal />
      <VeskaAlert />
    </>
  );
}
