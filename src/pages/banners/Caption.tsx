/*
 * Lays out a banner's title, description and button according to a numeric style. Style 0 uses the
 * app's own look, while the others take colours and sizes from the module's content and fall back
 * to the look. The text styles are built first and then adjusted step by step, and the surrounding
 * block is either kept in the normal flow or replaced by an absolutely placed one. Nothing is
 * drawn when all three parts are empty.
 */
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { VeskaText } from '../../shell/kit';
import { useLook } from '../../shell/look';
import { isOn, parseInteger, sizeOf, textOf } from '../../state/values/serverValues';
import type { ModuleContent } from '../pageTypes';
import type { CaptionParts } from './bannerRules';

interface CaptionProps {
  parts: CaptionParts;
  /**
   * 0 and 1 stay in the flow under the image, 2 to 5 lie over it, and any other value becomes a
   * strip along its bottom edge.
   */
  style: number;
  content: ModuleContent | undefined;
  /** Banner width; styles 2 to 5 keep 10% of it free at each side. */
  width: number;
}

/** A banner's caption, under or over its image as the style says. */
export function Caption({ parts, style, content, width }: CaptionProps) {
  const look = useLook();
  if (!parts.title && !parts.description && !parts.button) return null;
  const margin = look.size('group_module_showcase_margin');
  const fontSize = look.size('font_size');
  const text = look.colour('text');
  // For a banner 360 wide this leaves 36 free on each side.
  const inset = width * 0.1;

  const title: TextStyle = { fontWeight: '500', color: text };
  const description: TextStyle = { color: text, fontSize: fontSize - 1 };
  const buttonText: TextStyle = {
    fontWeight: '500',
    color: look.colour('primary'),
    fontSize: fontSize - 1,
  };
  const button: ViewStyle = {};
  let block: ViewStyle = { alignItems: 'center' };

  if (style === 0) {
    title.textAlign = description.textAlign = buttonText.textAlign = 'center';
    const allOn =
      isOn(content?.banner_title) && isOn(content?.banner_description) && isOn(content?.banner_btn);
    // In style 0 the gap below appears only when all three switches are on, whatever the parts
    // themselves hold.
    if (allOn) block.marginBottom = margin;
  } else {
    // The server's colour counts only when its check value parses to 0; otherwise the empty text
    // stands for no background.
    const background =
      parseInteger(content?.banner_bg_color_check) === 0 ? textOf(content?.banner_bg_color) : '';
    const titleSize = sizeOf(content?.banner_mobile_text_size, fontSize);
    const textColour = textOf(content?.banner_text_color) || text;
    Object.assign(title, { padding: 5, color: textColour, fontSize: titleSize });
    Object.assign(description, { padding: 5, color: textColour, fontSize: titleSize - 1 });
    // Style 6 is left out because its strip carries the background as a whole.
    if (background && style !== 6) title.backgroundColor = description.backgroundColor = background;
    Object.assign(button, { padding: 5, marginTop: 5, borderRadius: 5 });
    if (parseInteger(content?.banner_btn_bg_color_check) === 0)
      button.backgroundColor = textOf(content?.banner_btn_bg_color) || undefined;
    // The fallback colour is read before the assignment takes effect, so an empty server colour
    // keeps the primary one set above.
    Object.assign(buttonText, {
      color: textOf(content?.banner_btn_text_color) || buttonText.color,
      fontSize: sizeOf(content?.banner_btn_mobil_text_size, fontSize - 1),
      textAlign: 'center',
    });
    // Only style 1 keeps this margin, since the branches for the overlaid styles replace the block
    // entirely.
    block.marginBottom = margin;
    if (style === 1) {
      title.textAlign = description.textAlign = 'center';
    } else if (style >= 2 && style <= 5) {
      // Styles 4 and 5 share the last case. These offsets are spread after absoluteFill and so
      // override its zeros: style 3 starts 10 from the top, 4 and 5 end 10 from the bottom.
      const vertical =
        style === 2
          ? { top: 0, bottom: 0 }
          : style === 3
            ? { top: 10, bottom: 0 }
            : { top: 0, bottom: 10 };
      block = {
        ...StyleSheet.absoluteFill,
        ...vertical,
        left: inset,
        right: inset,
        alignItems: 'center',
        justifyContent: style === 2 ? 'center' : style === 3 ? 'flex-start' : 'flex-end',
      };
    } else {
      block = {
        position: 'absolute',
        bottom: 0,
        left: 0,
        right: 0,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 3,
        paddingVertical: 5,
        backgroundColor: background || undefined,
      };
      // In the row the title takes the spare width and pushes the description and button to the
      // far end; the button then drops the top gap it needed when stacked.
      title.flex = 1;
      button.marginTop = 0;
    }
  }

  // With pointerEvents off, a tap on the caption reaches the touchable banner beneath it.
  return (
    <View style={block} pointerEvents="none">
      {parts.title ? <VeskaText style={title}>{parts.title}</VeskaText> : null}
      {parts.description ? <VeskaText style={description}>{parts.description}</VeskaText> : null}
      {parts.button ? (
        <View style={button}>
          <VeskaText style={buttonText}>{parts.button}</VeskaText>
        </View>
      ) : null}
    </View>
  );
}
