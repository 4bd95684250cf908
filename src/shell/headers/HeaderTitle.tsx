/*
 * Turns a route's title choice into the view in the middle of the header. The route's headerTitle
 * parameter and the definition looked up by name go to chooseTitle, and the kind it returns picks
 * what is drawn. Colours and sizes come from the look, while the search components come from
 * useHeaderPieces and receive the header's props whole.
 */
import { Dimensions, type TextStyle } from 'react-native';
import { getRouteParams } from '../../state/navigation/navigationService';
import { services } from '../../state/services/registry';
import type { HeaderTitleSpec } from '../../state/settings/screenDefinitions';
import { LanguageText } from '../kit/LanguageText';
import { Logo } from '../kit/Logo';
import { VeskaText } from '../kit/VeskaText';
import { useHeaderPieces } from '../composition/HeaderPieces';
import { chooseTitle } from './headerLogic';
import type { HeaderPieceProps } from './headerProps';
import { useLook } from '../look';

export interface HeaderTitleProps extends HeaderPieceProps {
  /** The header's title text: the route name. */
  title: string;
}

/** The screenDefinitions entry for a route name, or false. */
function getDefinition(title: string): HeaderTitleSpec | false {
  const table = services().definitions.screenDefinitions;
  // The own-property check keeps a name such as 'toString' from finding a member that plain
  // objects inherit; it gives false instead.
  return Object.prototype.hasOwnProperty.call(table, title) ? table[title] : false;
}

/** The middle of a header: a title, the logo or a search box. */
export function HeaderTitle(props: HeaderTitleProps) {
  const look = useLook();
  const { SearchBoxView, SearchBoxInput } = useHeaderPieces();
  // The false passed as the fallback is no spec to chooseTitle, so without a pushed title the
  // definition decides.
  const choice = chooseTitle(
    getRouteParams(props.route, 'headerTitle', false),
    getDefinition(props.title),
  );
  // A 400-point window limits the title to 240 points, leaving room beside it for the header's
  // buttons.
  const style: TextStyle = {
    color: look.colour('header_text'),
    fontSize: look.size('header_title_size'),
    fontWeight: look.weight('header_title_weight'),
    maxWidth: Dimensions.get('window').width * 0.6,
    textAlign: services().device.os === 'ios' ? 'center' : 'left',
  };
  switch (choice.kind) {
    case 'dash':
      return <VeskaText>-</VeskaText>;
    case 'text':
      return (
        <VeskaText style={style} numberOfLines={2} testID="header-title">
          {choice.text}
        </VeskaText>
      );
    case 'translated':
      return (
        <LanguageText code={choice.code} style={style} numberOfLines={2} testID="header-title" />
      );
    case 'logo':
      return (
        <Logo
          maxWidth={look.size('header_logo_max_width')}
          maxHeight={look.size('header_logo_max_height') - 5}
        />
      );
    case 'search-view':
      return <SearchBoxView {...props} />;
    case 'search-input':
      return <SearchBoxInput {...props} />;
    default:
      return <VeskaText> </VeskaText>;
  }
}
