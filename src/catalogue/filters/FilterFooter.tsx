/*
 * Draws the bar at the foot of the filter screens: an apply button, preceded by a clear button
 * when the screen says there is something to clear. It holds no choice itself; both taps go
 * straight to the callbacks, and the apply label comes from the code the screen passes.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { hasNotch } from '../../platform/notch';
import { LanguageText } from '../../shell/kit/LanguageText';
import { useLook } from '../../shell/look/useLook';

export interface FilterFooterProps {
  showClear: boolean;
  onClear: () => void;
  applyCode: string;
  onApply: () => void;
}

/** "secimleri_temizle" beside the apply button. */
export function FilterFooter({ showClear, onClear, applyCode, onApply }: FilterFooterProps) {
  const look = useLook();
  // With a notch the bar is 100 high instead of 70; the extra 30 lie below the buttons, which keep
  // their 15 from the top.
  const notch = hasNotch();
  const fontSize = look.size('font_size');
  // With both buttons shown they share the width 1 to 2: of 360 points, 320 remain after the side
  // padding and the gap, about 107 for clear and 213 for apply. Alone, apply fills the row.
  return (
    <View
      style={[
        styles.footer,
        {
          height: notch ? 100 : 70,
          paddingBottom: notch ? look.size('bottom_safe_area_padding') : 15,
          backgroundColor: look.colour('content_background'),
        },
      ]}
    >
      {showClear ? (
        <Pressable
          onPress={onClear}
          style={[
            styles.button,
            styles.clear,
            { borderColor: look.colour('dark'), backgroundColor: look.colour('panel_background') },
          ]}
          testID="filter-clear"
        >
          <LanguageText
            code="secimleri_temizle"
            style={{ color: look.colour('dark'), fontSize: fontSize - 2, fontWeight: '500' }}
          />
        </Pressable>
      ) : null}
      <Pressable
        onPress={onApply}
        style={[
          styles.button,
          {
            flex: 2,
            backgroundColor: look.colour('primary_2'),
            borderColor: look.colour('primary_2'),
          },
        ]}
        testID="filter-apply"
      >
        <LanguageText
          code={applyCode}
          style={{
            color: look.colour('on_colour_text'),
            fontSize: fontSize + 1,
            fontWeight: '500',
          }}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    gap: 10,
    paddingTop: 15,
    paddingHorizontal: 15,
    borderTopWidth: 1,
    borderTopColor: 'rgba(0, 0, 0, .08)',
  },
  button: {
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
  },
  clear: { flex: 1 },
});
