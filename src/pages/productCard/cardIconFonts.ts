import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';

// The families a product card draws: its stars, its favourite heart and its quantity steps.
const CARD_ICON_FAMILIES = [FontAwesome, Ionicons, Entypo] as const;

let asked = false;

/**
 * Asks once per run for the fonts of the card's icons, while the first page is still awaited.
 * Otherwise every icon of the first cards asks on mounting, and in the browser the first ask of
 * each family injects its face and probes it in the middle of the cards' commit. A font that
 * fails leaves its icons to ask again, as they always did.
 */
export function loadCardIconFonts(): void {
  if (asked) return;
  asked = true;
  for (const family of CARD_ICON_FAMILIES) family.loadFont().catch(() => undefined);
}
