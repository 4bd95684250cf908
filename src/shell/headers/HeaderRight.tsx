/*
 * Draws a header's right side from two independent conditions: the presentation decides on a close
 * icon, the Home route on the add-ons supplied through useHeaderPieces. When neither holds it
 * renders nothing; the close handler leaves through the navigation it was given.
 */
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { cartSummaryAction } from '../../state/cart/cartActions';
import type { AppDispatch } from '../../state/store/actions';
import { useHeaderPieces } from '../composition/HeaderPieces';
import { HeaderIconButton } from './HeaderIconButton';
import { showsCloseButton } from './headerLogic';
import type { HeaderPieceProps } from './headerProps';

/** The close icon of modal screens; the add-ons of the home header. */
export function HeaderRight({ navigation, route, presentation }: HeaderPieceProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { HomeHeaderAddons } = useHeaderPieces();
  const goBack = () => {
    // Leaving the payment page re-reads the summary, so the cart follows what was paid.
    if (route.name === 'Payment') dispatch(cartSummaryAction());
    navigation.goBack();
  };
  const close = showsCloseButton(presentation);
  // Both halves are needed: the add-ons are optional, and a composition without them leaves Home's
  // right side empty unless it is presented as a modal.
  const addons = route.name === 'Home' && HomeHeaderAddons !== undefined;
  if (!close && !addons) return null;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}>
      {close ? (
        <HeaderIconButton
          icon="close"
          sizeOffset={13}
          style={{ width: 25, marginRight: 10 }}
          onPress={goBack}
          testID="header-close"
          label="close"
        />
      ) : null}
      {addons && HomeHeaderAddons ? <HomeHeaderAddons /> : null}
    </View>
  );
}
