/*
 * Draws the end of a page: an optional logo that opens a configured link, then one line of version
 * facts. The settings and facts are read anew on each drawing, and the logo's block appears only
 * when its config flag is truthy.
 */
import { TouchableOpacity, View } from 'react-native';
import { versionFacts } from '../../platform/appVersion';
import { openUrl } from '../../platform/openUrl';
import { ScalableImage, VeskaText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look';
import { isTruthy, textOf } from '../../state/values/serverValues';

/** "app / system", with only the facts the device reports (a browser reports none). */
export function versionLine(app: string, system: string): string {
  // Empty strings are dropped before joining, so "1.0.0" with "" gives "1.0.0" and no trailing
  // slash.
  return [app, system].filter(Boolean).join(' / ');
}

/** The shop's credit logo, when configured, and the app and system versions. */
export function VersionFooter() {
  const veskapp = useVeskapp();
  const look = useLook();
  // Falls back to an empty string, so the press handler has text to pass on even when no link is
  // configured.
  const link = textOf(veskapp.config('diger.copyright.link', ''));
  const { app, system } = versionFacts();
  return (
    <View style={{ alignItems: 'center', paddingVertical: 20 }}>
      {isTruthy(veskapp.config('diger.copyright.durum', false)) ? (
        <TouchableOpacity
          activeOpacity={1}
          onPress={() => openUrl(link)}
          style={{ marginBottom: 5 }}
          testID="version-copyright"
        >
          <ScalableImage
            source={{ uri: textOf(veskapp.config('diger.copyright.logo', '')) }}
            width={100}
            backgroundStatus={false}
          />
        </TouchableOpacity>
      ) : null}
      <VeskaText style={{ marginTop: 10, color: look.colour('text') }}>
        {versionLine(app, system)}
      </VeskaText>
    </View>
  );
}
