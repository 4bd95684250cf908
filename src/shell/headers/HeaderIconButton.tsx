import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, type ViewStyle } from 'react-native';
import { useLook } from '../look';

interface HeaderIconButtonProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  /** Points added to the theme's header title size. */
  sizeOffset: number;
  style: ViewStyle;
  onPress: () => void;
  testID: string;
  label: string;
}

/** A header icon in the header's text colour, sized from the header title. */
export function HeaderIconButton({
  icon,
  sizeOffset,
  style,
  onPress,
  testID,
  label,
}: HeaderIconButtonProps) {
  const look = useLook();
  return (
    <Pressable
      onPress={onPress}
      style={{ height: 35, alignItems: 'center', justifyContent: 'center', ...style }}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Ionicons
        name={icon}
        size={look.size('header_title_size') + sizeOffset}
        color={look.colour('header_text')}
      />
    </Pressable>
  );
}
