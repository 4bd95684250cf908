/*
 * Lays out one option as a row shared by the checkbox and radio fields. It keeps no state: the
 * caller says whether the option is checked, supplies the mark to draw and handles the press.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { isTruthy } from '../../state/facade/helpers';
import { textOf } from '../../state/values/serverValues';
import { VeskaText } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import type { SpecialFieldOption } from '../productTypes';

interface OptionLineProps {
  option: SpecialFieldOption;
  role: 'checkbox' | 'radio';
  /**
   * Feeds the accessibility state alone. The visible mark comes in separately, so the caller must
   * derive both from the same value.
   */
  checked: boolean;
  onPress: () => void;
  /** The tick or radio before the option. */
  mark: ReactNode;
  /**
   * Space to the left of the name, after the mark or the picture; checkboxes pass 10 and radios 8.
   */
  nameGap: number;
  /** Drawn after the option's name. */
  children?: ReactNode;
}

/** One tappable option of a choice field: its mark, its picture when it has one, its name. */
export function OptionLine({
  option,
  role,
  checked,
  onPress,
  mark,
  nameGap,
  children,
}: OptionLineProps) {
  const look = useLook();
  return (
    <TouchableOpacity
      style={styles.option}
      onPress={onPress}
      accessibilityRole={role}
      accessibilityState={{ checked }}
      accessibilityLabel={textOf(option.adi)}
    >
      {mark}
      {isTruthy(option.resim_var_mi) ? (
        <Image source={{ uri: textOf(option.resim) }} style={styles.image} />
      ) : null}
      <VeskaText
        style={{
          marginLeft: nameGap,
          color: look.colour('product_detail_text_color'),
          fontSize: look.size('product_detail_text_size'),
        }}
      >
        {textOf(option.adi)}
      </VeskaText>
      {children}
    </TouchableOpacity>
  );
}

/**
 * The picture has a fixed width and height because React Native does not size a remote image from
 * its content.
 */
const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  image: { width: 50, height: 50, marginLeft: 8 },
});
