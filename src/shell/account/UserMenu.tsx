/*
 * Draws the account menu from the rows that accountMenuRows builds, with the logout button below
 * them for a signed-in user. A press turns the row's ID, title and link into a route through
 * menuTarget and navigates there.
 */
import { FontAwesome5 } from '../../platform/iconFamilies';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';
import { isTruthy } from '../../state/facade/helpers';
import { navigate } from '../../state/navigation/navigationService';
import { VeskaText } from '../kit/VeskaText';
import { useVeskapp } from '../kit/useVeskapp';
import { useLook } from '../look/useLook';
import { LogoutButton } from './LogoutButton';
import { accountMenuRows, menuTarget } from './menuRows';

/** The account menu, rebuilt from the configuration at every draw. */
export function UserMenu() {
  const veskapp = useVeskapp();
  const look = useLook();
  // The index is part of each row's key, so rows with equal IDs would still get distinct keys,
  // though their testIDs would be the same.
  const rows = accountMenuRows(veskapp);
  // The target is worked out on the press, not while drawing.
  const goMenu = (ID: string, title: string, link: string) => navigate(menuTarget(ID, title, link));
  // At 14 the title is 15, the leading icon 17 and the arrow 13.
  const fontSize = look.size('font_size');
  const secondary = look.colour('secondary_text');
  return (
    <View testID="user-menu">
      {rows.map((row, index) => (
        <Pressable
          key={`${row.ID}-${index}`}
          testID={`menu-${row.ID}`}
          onPress={() => goMenu(row.ID, row.baslik, row.link)}
          style={[
            styles.row,
            index < rows.length - 1
              ? [styles.rule, { borderBottomColor: look.colour('rule_color') }]
              : null,
          ]}
        >
          {row.ikon !== '' ? (
            <View style={styles.icon}>
              <FontAwesome5 name={row.ikon as never} size={fontSize + 3} color={secondary} solid />
            </View>
          ) : null}
          <VeskaText style={{ color: look.colour('text'), fontSize: fontSize + 1, flex: 1 }}>
            {row.baslik}
          </VeskaText>
          <FontAwesome name="angle-right" size={fontSize - 1} color={secondary} />
        </Pressable>
      ))}
      {isTruthy(veskapp.isAuth()) ? <LogoutButton /> : null}
    </View>
  );
}

/**
 * The rule goes under every row but the last: of four rows the first three get it, even when the
 * logout button follows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 5 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth },
  icon: { width: 23 },
});
