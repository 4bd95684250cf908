import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
} from 'react-native';
import { parseInteger } from '../../state/facade/helpers';
import { textOf } from '../../state/values/serverValues';
import { ScalableImage, VeskaText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import { addOrRemoveCompareList, type CompareListEntry } from '../../state/compare/compareList';
import { navigate } from '../../state/navigation/navigationService';
import { routeKey } from '../../state/routing/linkRoutes';
import { RoundCloseButton } from '../../shell/kit/RoundCloseButton';

export interface CompareDialogProps {
  visible: boolean;
  list: CompareListEntry[];
  productId: unknown;
  onClose: () => void;
  onListChange: (list: CompareListEntry[]) => void;
}

/** The time the dialog takes to close before the next screen opens. */
export const CLOSE_DELAY_MS = 250;

/** The collected products: remove them, open one, or compare them all. */
export function CompareDialog({
  visible,
  list,
  productId,
  onClose,
  onListChange,
}: CompareDialogProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  const { width, height } = useWindowDimensions();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A navigation promised after closing must not outlive the product screen.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const later = (step: () => void) => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      step();
    }, CLOSE_DELAY_MS);
    timers.current.add(handle);
  };
  if (!visible) return null;
  const fontSize = look.size('font_size');
  const goToProduct = (entry: CompareListEntry) => {
    onClose();
    if (parseInteger(entry.id) === parseInteger(productId)) return;
    later(() =>
      navigate({
        name: 'Product',
        key: routeKey('product-'),
        params: { id: entry.id, headerTitle: { type: 'text', title: textOf(entry.name) } },
      }),
    );
  };
  const goToCompare = () => {
    onClose();
    later(() => navigate({ name: 'ProductCompare', key: routeKey('product-compare-') }));
  };
  const remove = (entry: CompareListEntry) =>
    addOrRemoveCompareList('remove', entry, (next) => onListChange(next));
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="close backdrop">
        <Pressable
          testID="compare-dialog"
          style={[styles.card, { width: width * 0.9, maxHeight: height * 0.8 }]}
          onPress={() => undefined}
        >
          <VeskaText style={{ ...styles.title, fontSize: fontSize + 2 }}>
            {veskapp.translate('karsilastir_baslik')}
          </VeskaText>
          {list.length < 2 ? (
            <VeskaText
              testID="compare-notice"
              style={{ ...styles.notice, color: look.colour('primary'), fontSize }}
            >
              {veskapp.translate(
                list.length === 1 ? 'karsilastirma_listesi_uyari' : 'karsilastirma_listesi_bos',
              )}
            </VeskaText>
          ) : null}
          {list.length > 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
              {list.map((entry) => (
                <TouchableOpacity
                  key={String(entry.id)}
                  accessibilityLabel={`compare entry ${textOf(entry.name)}`}
                  onPress={() => goToProduct(entry)}
                  style={[
                    styles.entry,
                    { backgroundColor: look.colour('product_showcase_background') },
                  ]}
                >
                  <ScalableImage
                    source={{ uri: textOf(entry.image) }}
                    width={129}
                    customRadius={3}
                  />
                  <VeskaText
                    numberOfLines={2}
                    style={{
                      textAlign: 'center',
                      color: look.colour('product_showcase_title_color'),
                      fontSize: look.size('product_showcase_title_size') - 2,
                      padding: 4,
                    }}
                  >
                    {textOf(entry.name)}
                  </VeskaText>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={`remove ${textOf(entry.name)}`}
                    style={styles.bin}
                    onPress={() => remove(entry)}
                  >
                    <Ionicons name="trash-outline" color="#fff" size={fontSize} />
                  </TouchableOpacity>
                </TouchableOpacity>
              ))}
            </ScrollView>
          ) : null}
          {list.length >= 2 ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="compare now"
              onPress={goToCompare}
              style={[
                styles.compare,
                { backgroundColor: look.colour('success'), borderColor: look.colour('success') },
              ]}
            >
              <VeskaText style={{ color: '#fff', fontSize, fontWeight: '500' }}>
                {veskapp.translate('karsilastir_buton')}
              </VeskaText>
            </TouchableOpacity>
          ) : null}
          <RoundCloseButton onPress={onClose} accessibilityLabel="close compare" />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, .5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 15 },
  title: {
    fontWeight: '600',
    textAlign: 'center',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#dedede',
  },
  notice: { textAlign: 'center', fontWeight: '500', marginTop: 12 },
  strip: { marginTop: 12 },
  entry: {
    width: 130,
    marginRight: 10,
    borderWidth: 0.5,
    borderColor: 'rgba(0, 0, 0, .1)',
    borderRadius: 5,
    overflow: 'hidden',
  },
  bin: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, .7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  compare: {
    marginTop: 12,
    height: 35,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
