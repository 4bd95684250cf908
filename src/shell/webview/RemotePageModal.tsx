import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { remotePageAction } from '../../state/remotePage/remotePageReducer';
import type { AppDispatch, RootState } from '../../state/store/actions';
import { ToastHost } from '../frame/ToastHost';
import { LanguageText } from '../kit/LanguageText';
import { VeskaText } from '../kit/VeskaText';
import { useLook } from '../look';
import { Iframe } from './Iframe';

/** The open remote-page request in a sliding full-screen modal. */
export function RemotePageModal() {
  const remotePage = useSelector((state: RootState) => state.remotePageReducer);
  const dispatch = useDispatch<AppDispatch>();
  const look = useLook();
  if (remotePage.status !== 'open') return null;
  const request = remotePage.data;
  const onClose = () => {
    if (request.onClose) request.onClose();
    dispatch(remotePageAction('close'));
  };
  return (
    // The system back button leaves it open: only its own control or an event rule closes it.
    <Modal visible animationType="slide" onRequestClose={() => undefined}>
      <SafeAreaView
        style={[styles.fill, { backgroundColor: look.colour('header_background') }]}
        testID="remote-page-modal"
      >
        <View
          style={[
            styles.bar,
            {
              backgroundColor: look.colour('header_background'),
              borderBottomColor: look.colour('header_border_color'),
              borderBottomWidth: look.size('header_border_size') / 3,
            },
          ]}
        >
          <Pressable style={[styles.side, styles.back]} onPress={onClose} testID="remote-page-back">
            <FontAwesome name="angle-left" size={25} color={look.colour('header_text')} />
            <LanguageText
              code="geri"
              style={{ fontSize: 15, color: look.colour('header_text'), marginLeft: 7 }}
            />
          </Pressable>
          <View style={styles.middle}>
            <VeskaText
              style={{
                fontSize: 17,
                fontWeight: '600',
                color: look.colour('header_text'),
                textAlign: 'center',
              }}
            >
              {request.title}
            </VeskaText>
          </View>
          <View style={styles.side} />
        </View>
        <View style={[styles.fill, { backgroundColor: look.colour('content_background') }]}>
          <Iframe key={request.url} pageType={request.pageType} url={request.url} />
        </View>
      </SafeAreaView>
      {/* Its own window: toasts raised while it is open draw in it, above the page. */}
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  back: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 3, alignItems: 'center', justifyContent: 'center' },
});
