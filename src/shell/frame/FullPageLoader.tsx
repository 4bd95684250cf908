import { Modal } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../state/store/actions';
import { Loader } from './Loader';

/** The app-wide loader, in a window of its own above headers and tab bar. */
export function FullPageLoader() {
  const status = useSelector((state: RootState) => state.loaderReducer.status);
  if (!status) return null;
  return (
    <Modal transparent animationType="fade" visible>
      <Loader status />
    </Modal>
  );
}
