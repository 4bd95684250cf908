import { HeaderIconButton } from './HeaderIconButton';
import { showsBackButton } from './headerLogic';
import type { HeaderPieceProps } from './headerProps';

/** The back chevron of a pushed card screen; the only back control in headers. */
export function HeaderLeft({ navigation, presentation }: HeaderPieceProps) {
  if (!showsBackButton(presentation, navigation.getState().index)) return null;
  return (
    <HeaderIconButton
      icon="chevron-back"
      sizeOffset={6}
      style={{ width: 35 }}
      onPress={() => navigation.goBack()}
      testID="header-back"
      label="back"
    />
  );
}
