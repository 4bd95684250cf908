/*
 * Draws the top of the account page from the stored user fields: the initials in a coloured
 * circle, the full name under it and the account menu below the block. User values pass through
 * textOf before display, and colours and sizes come from the current theme on each render.
 */
import { StyleSheet, View } from 'react-native';
import { iconCircle } from '../../shell/kit/iconCircle';
import { VeskaText } from '../../shell/kit/VeskaText';
import { useVeskapp } from '../../shell/kit/useVeskapp';
import { useLook } from '../../shell/look/useLook';
import { textOf } from '../../state/values/serverValues';
import { AccountBlock } from '../../shell/account/AccountBlock';
import type { RendererProps } from '../pageTypes';
import { UserMenu } from '../../shell/account/UserMenu';

/** The signed-in header: initials, name and the account menu. */
export function Type9({ bodyPadding }: RendererProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  // The trim removes the space that join leaves when one part is missing: 'Ada' and '' give 'Ada',
  // and two empty parts give ''.
  const name = [textOf(veskapp.user('ad', '')), textOf(veskapp.user('soyad', ''))].join(' ').trim();
  return (
    <View testID="account-header">
      <AccountBlock bodyPadding={bodyPadding} style={styles.centred}>
        <View
          style={[
            iconCircle,
            styles.circleGap,
            { backgroundColor: look.colour('account_initials_background') },
          ]}
        >
          <VeskaText
            testID="account-initials"
            style={{
              color: look.colour('account_initials_color'),
              fontSize: 22,
              fontWeight: '700',
            }}
          >
            {textOf(veskapp.user('bas_harfler', ''))}
          </VeskaText>
        </View>
        <VeskaText
          testID="account-name"
          style={{
            color: look.colour('on_colour_text'),
            fontSize: look.size('font_size') + 7,
            fontWeight: '700',
            textAlign: 'center',
          }}
        >
          {name}
        </VeskaText>
      </AccountBlock>
      <UserMenu />
    </View>
  );
}

/**
 * Fixed layout only; whatever depends on the theme is set inline, because it is known only during
 * a render.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  circleGap: { marginBottom: 20 },
});
