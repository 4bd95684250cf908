/*
 * Shows the label of the chosen entry in a rounded field and, when pressed, opens a layer with a
 * scrolling list of entries. The caller owns the value: a pick goes out through onChange, and the
 * field changes once the new value comes back as a prop. The component itself remembers just
 * whether the layer is open.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { OverlayModal } from '../../platform/overlayModal';
import { useLook } from '../look/useLook';
import { VeskaText } from './VeskaText';

interface SelectEntry {
  /**
   * The React list key, so it must be unique among the entries.
   */
  key: string;
  /**
   * Compared strictly with the field's value, handed to onChange and built into the entry's
   * testID.
   */
  value: string;
  label: string;
}

export interface SelectFieldProps {
  entries: readonly SelectEntry[];
  value: string;
  onChange: (value: string) => void;
  /** Colour of the chosen entry in the list. */
  highlight: string;
  /**
   * Also the prefix for the inner ids: "city" gives "city-list", "city-5" for the entry with value
   * "5" and "city-5-check" for its tick.
   */
  testID: string;
}

/** A read-only field that lists its entries in a layer; picking one closes it. */
export function SelectField({ entries, value, onChange, highlight, testID }: SelectFieldProps) {
  const look = useLook();
  const [open, setOpen] = useState(false);
  const fieldText = look.colour('field_text_color');
  const onHighlight = look.colour('on_colour_text');
  // The list takes its size from the window: 400 by 800 gives a list 360 wide and at most 480
  // high, beyond which it scrolls.
  const { width, height } = useWindowDimensions();
  // Stays undefined when no entry has the value, and the field then shows an empty label. With
  // duplicate values the first label is shown, though the list marks every match.
  const chosen = entries.find((entry) => entry.value === value);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[
          styles.field,
          {
            borderColor: look.colour('select_border_color'),
            backgroundColor: look.colour('panel_background'),
          },
        ]}
      >
        <VeskaText style={{ color: fieldText, fontSize: 16, flex: 1 }} numberOfLines={1}>
          {chosen?.label ?? ''}
        </VeskaText>
        <FontAwesome name="angle-down" size={18} color={look.colour('select_icon_color')} />
      </Pressable>
      <OverlayModal visible={open} onClose={() => setOpen(false)} testID={`${testID}-list`}>
        <View
          style={[
            styles.list,
            {
              width: width * 0.9,
              maxHeight: height * 0.6,
              backgroundColor: look.colour('panel_background'),
            },
          ]}
        >
          <ScrollView>
            {entries.map((entry) => {
              const selected = entry.value === value;
              return (
                <Pressable
                  key={entry.key}
                  testID={`${testID}-${entry.value}`}
                  accessibilityState={{ selected }}
                  onPress={() => {
                    // Runs even when the entry picked is already the chosen one, so onChange must
                    // tolerate an unchanged value.
                    onChange(entry.value);
                    setOpen(false);
                  }}
                  style={[styles.entry, selected ? { backgroundColor: highlight } : null]}
                >
                  <VeskaText
                    style={{ color: selected ? onHighlight : fieldText, fontSize: 16, flex: 1 }}
                  >
                    {entry.label}
                  </VeskaText>
                  {selected ? (
                    <FontAwesome
                      name="check"
                      size={16}
                      color={onHighlight}
                      testID={`${testID}-${entry.value}-check`}
                    />
                  ) : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </OverlayModal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderRadius: 50,
    borderWidth: 1,
    paddingLeft: 20,
    paddingRight: 20,
  },
  list: { borderRadius: 5, paddingVertical: 5 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15 },
});
