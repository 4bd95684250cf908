import { Ionicons } from '@expo/vector-icons';
import { Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { cartSummaryAction } from '../../state/cart/cartActions';
import type { AppDispatch } from '../../state/store/actions';
import { useVeskapp } from '../kit/useVeskapp';
import { showsCloseButton } from './headerLogic';
import type { HeaderPieceProps } from './headerProps';

/** The close icon of modal screens. */
export function HeaderRight({ navigation, route, presentation }: HeaderPieceProps) {
  const veskapp = useVeskapp();
  const dispatch = useDispatch<AppDispatch>();
  const goBack = () => {
    // Leaving the payment page re-reads the summary, so the cart follows what was paid.
    if (route.name === 'Payment') dispatch(cartSummaryAction());
    navigation.goBack();
  };
  if (!showsCloseButton(presentation)) return null;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
      <Pressable
        onPress={goBack}
        style={{
          width: 25,
          height: 35,
          alignItems: 'center',
          justifyContent: 'center',
          marginRight: 10,
        }}
        testID="header-close"
        accessibilityRole="button"
        accessibilityLabel="close"
      >
        <Ionicons
          name="close"
          size={Number(veskapp.style('header_title_size', 0)) + 13}
          color={String(veskapp.style('header_text', '#000'))}
        />
      </Pressable>
    </View>
  );
}
