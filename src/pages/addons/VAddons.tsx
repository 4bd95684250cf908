import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../state/store/actions';
import { lazyView } from '../../platform/lazyView';
import { afterPageRequests } from '../shell/pageRequests';
import { addonsAction, type AddonRecords } from './addonsAction';

// The add-ons arrive after the page has answered, so their views (and the ticker's and the
// modal's animation libraries) load then, not at start-up.
type AddonView = { settings: unknown };
const nothing = () => null;
const VAPopup = lazyView<AddonView>(() => import('./VAPopup').then((m) => m.VAPopup), nothing);
const VACampaignBar = lazyView<AddonView>(
  () => import('./VACampaignBar').then((m) => m.VACampaignBar),
  nothing,
);
const VAMarqueeBar = lazyView<AddonView>(
  () => import('./VAMarqueeBar').then((m) => m.VAMarqueeBar),
  nothing,
);
const VAWhatsappWidget = lazyView<AddonView>(
  () => import('./VAWhatsappWidget').then((m) => m.VAWhatsappWidget),
  nothing,
);
const VACampaignBell = lazyView<AddonView>(
  () => import('./VACampaignBell').then((m) => m.VACampaignBell),
  nothing,
);

export interface VAddonsProps {
  page: string;
  contentId?: number | string;
  position: 'content' | 'header';
}

const PAGES_WITH_ADDONS = ['home', 'cart'];

type AddonsState =
  { state: 'loader' } | { state: 'completed'; addons?: AddonRecords } | { state: 'error' };

/** The add-ons of one position of a page, asked for once when the view is made. */
export function VAddons({ page, contentId, position }: VAddonsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [reply, setReply] = useState<AddonsState>({ state: 'loader' });
  const offered = PAGES_WITH_ADDONS.includes(page);

  useEffect(() => {
    if (!offered) return undefined;
    let current = true;
    // Asked once the page itself has answered, off the way to the first drawn page.
    afterPageRequests(() => {
      if (!current) return;
      dispatch(
        addonsAction({ page, content_id: contentId ?? 0 }, (ok, result) => {
          if (!current) return;
          setReply(
            ok && typeof result !== 'string'
              ? { state: 'completed', addons: result }
              : { state: 'error' },
          );
        }),
      );
    });
    return () => {
      current = false;
    };
    // Once per view: a refresh of the page does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!offered || reply.state !== 'completed' || !reply.addons) return null;
  const { addons } = reply;
  if (position === 'header') {
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="addons-header">
        {addons.whatsapp_widget !== undefined ? (
          <VAWhatsappWidget key="v-addon-4" settings={addons.whatsapp_widget} />
        ) : null}
        {addons.campaign_bell !== undefined ? (
          <VACampaignBell key="v-addon-5" settings={addons.campaign_bell} />
        ) : null}
      </View>
    );
  }
  return (
    <View testID="addons-content">
      {addons.popup !== undefined ? <VAPopup key="v-addon-1" settings={addons.popup} /> : null}
      {addons.campaign_bar !== undefined ? (
        <VACampaignBar key="v-addon-2" settings={addons.campaign_bar} />
      ) : null}
      {addons.marquee_bar !== undefined ? (
        <VAMarqueeBar key="v-addon-3" settings={addons.marquee_bar} />
      ) : null}
    </View>
  );
}

/** The home header's add-ons: the WhatsApp button and the campaign bell. */
export function HomeHeaderAddons() {
  return <VAddons page="home" position="header" />;
}
