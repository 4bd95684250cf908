import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { services } from '../../state/services/registry';
import type { AppDispatch } from '../../state/store/actions';
import { afterFirstPage } from '../../state/startUp/firstPage';
import { afterPageRequests } from '../pageShell/pageRequests';
import { addonsAction, type AddonRecords } from './addonsAction';

type AddonViews = typeof import('./addonViews');
const loadAddonViews = (): Promise<AddonViews> => import('./addonViews');

export interface VAddonsProps {
  page: string;
  contentId?: number | string;
  position: 'content' | 'header';
}

const PAGES_WITH_ADDONS = ['home', 'cart'];

type AddonsState =
  | { state: 'loader' }
  | { state: 'completed'; addons?: AddonRecords; views: AddonViews }
  | { state: 'error' };

/** The add-ons of one position of a page, asked for once when the view is made. */
export function VAddons({ page, contentId, position }: VAddonsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [reply, setReply] = useState<AddonsState>({ state: 'loader' });
  const offered = PAGES_WITH_ADDONS.includes(page);

  useEffect(() => {
    if (!offered) return undefined;
    let current = true;
    // Asked once the run's first page is on screen and this page has answered: their drawing
    // would otherwise share the first page's frames.
    const drop = dispatch(
      afterFirstPage(() =>
        afterPageRequests(() => {
          if (!current) return;
          // The views load while the request is out, so they draw together with its answer.
          const views = loadAddonViews();
          views.catch(() => undefined); // a failed request never looks at them
          dispatch(
            addonsAction({ page, content_id: contentId ?? 0 }, (ok, result) => {
              if (!current) return;
              if (!ok || typeof result === 'string') {
                setReply({ state: 'error' });
                return;
              }
              views.then(
                (loaded) => {
                  if (current) setReply({ state: 'completed', addons: result, views: loaded });
                },
                (error: unknown) => {
                  services().logger.log(
                    `add-on views - ${error instanceof Error ? error.message : String(error)}`,
                  );
                  if (current) setReply({ state: 'error' });
                },
              );
            }),
          );
        }),
      ),
    );
    return () => {
      current = false;
      drop();
    };
    // Once per view: a refresh of the page does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!offered || reply.state !== 'completed' || !reply.addons) return null;
  const { addons } = reply;
  const { VACampaignBar, VACampaignBell, VAMarqueeBar, VAPopup, VAWhatsappWidget } = reply.views;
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
