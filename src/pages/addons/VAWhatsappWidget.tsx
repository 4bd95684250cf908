/*
 * Draws a header button that opens the shop's WhatsApp address outside the app. The settings must
 * be a record switched on for mobile, and its address must pass the external address check;
 * otherwise nothing is drawn.
 */
import { MaterialCommunityIcons } from '../../platform/iconFamilies';
import { Pressable } from 'react-native';
import { openUrl } from '../../platform/openUrl';
import { useLook } from '../../shell/look/useLook';
import { isRecord } from '../../state/facade/helpers';
import { externalAddress } from '../../state/routing/externalAddress';
import { services } from '../../state/services/registry';
import { isOn, textOf } from './addonValues';

/** The WhatsApp button of the home header; drawn only for an address the system may be handed. */
export function VAWhatsappWidget({ settings }: { settings: unknown }) {
  const look = useLook();
  if (!isRecord(settings) || !isOn(settings.mobile)) return null;
  const url = textOf(settings.url);
  // The check only decides whether the button exists; the press hands over the text from the
  // settings. An address such as "javascript:alert(1)" gives null here and therefore no button.
  if (externalAddress(url, services().definitions) === null) return null;
  return (
    <Pressable
      testID="whatsapp-widget"
      accessibilityLabel="whatsapp"
      onPress={() => openUrl(url)}
      style={({ pressed }) => ({
        width: 28,
        height: 35,
        marginLeft: 10,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <MaterialCommunityIcons
        name="whatsapp"
        size={look.size('header_title_size') + 13}
        color={look.colour('whatsapp_color')}
      />
    </Pressable>
  );
}
