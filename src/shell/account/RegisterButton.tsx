import { Pressable, StyleSheet } from 'react-native';
import { LanguageText } from '../kit/LanguageText';
import { useVeskapp } from '../kit/useVeskapp';
import { useLook } from '../look/useLook';
import { pageAddress } from './pageLinks';

export interface RegisterButtonProps {
  /** Opens the shop's registration page at the given address. */
  onPress(url: string): void;
  testID: string;
}

/** The registration button, shown when the theme asks for it and the shop has a registration page. */
export function RegisterButton({ onPress, testID }: RegisterButtonProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  const url = pageAddress(veskapp, 'sayfalar.uye_ol');
  if (!veskapp.chechThemeSettings('root.register_button') || url === '') return null;
  return (
    <Pressable
      testID={testID}
      onPress={() => onPress(url)}
      style={[styles.button, { backgroundColor: look.colour('dark') }]}
    >
      <LanguageText
        code="kayit_ol_buton"
        style={{
          color: look.colour('cart_on_button'),
          fontSize: look.size('font_size') + 2,
          fontWeight: '600',
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 50,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
