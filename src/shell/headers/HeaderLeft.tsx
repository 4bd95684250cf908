import { Ionicons } from '@expo/vector-icons';
import { Pressable } from 'react-native';
import { useVeskapp } from '../kit/useVeskapp';
import { showsBackButton } from './headerLogic';
import type { HeaderPieceProps } from './headerProps';

/** The back chevron of a pushed card screen; the only back control in headers. */
export function HeaderLeft({ navigation, presentation }: HeaderPieceProps) {
  const veskapp = useVeskapp();
  if (!showsBackButton(presentation, navigation.getState().index)) return null;
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      style={{ width: 35, height: 35, alignItems: 'center', justifyContent: 'center' }}
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel="back"
    >
      <Ionicons
        name="chevron-back"
        size={Number(veskapp.style('header_title_size', 0)) + 6}
        color={String(veskapp.style('header_text', '#000'))}
      />
    </Pressable>
  );
}
