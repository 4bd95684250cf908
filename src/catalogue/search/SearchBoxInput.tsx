/*
 * Draws the header's text input and feeds two kinds of search from it. Typing updates both the
 * visible text and a poll record; a timer passes that record to pollTick and dispatches the text
 * it hands back to the quick search. Submitting does not wait for the poll: it stores the phrase
 * in the history and opens its listing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View, useWindowDimensions, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import type { HeaderPieceProps } from '../../shell/headers/headerProps';
import { VeskaTextInput } from '../../shell/kit/VeskaTextInput';
import { useVeskapp } from '../../shell/kit/useVeskapp';
import { useLook } from '../../shell/look/useLook';
import { searchTextAction } from '../../state/catalogue/catalogueActions';
import { addSearchHistory } from '../../state/catalogue/searchHistory';
import { services } from '../../state/services/registry';
import type { AppDispatch } from '../../state/store/actions';
import { openSearchListing } from '../listing/openListing';
import { searchBoxFrame, searchBoxShare } from './searchBoxLook';
import { POLL_MS, initialPoll, pollChanged, pollTick, type PollState } from './searchPoll';

const FOCUS_AFTER_MS = 500;

/** The live search input: the settled text goes to the quick search, the search key lists it. */
export function SearchBoxInput(_props: HeaderPieceProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  const dispatch = useDispatch<AppDispatch>();
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  // A ref, because the interval's callback outlives the render that made it and must read the
  // latest record; changing it also causes no render.
  const poll = useRef<PollState>(initialPoll);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const input = useRef<TextInput>(null);

  const stopInterval = () => {
    // The ref is emptied as well as the timer cleared, since startInterval takes a value here for
    // a running timer and would never start another.
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  // An idle box keeps no timer running; the next change starts the poll again.
  const startInterval = () => {
    // Called on every keystroke, so it must not stack a second timer on a running one.
    if (timer.current !== null) return;
    timer.current = setInterval(() => {
      const { next, send, idle } = pollTick(poll.current);
      poll.current = next;
      // Stopping does not hold back a text handed over on the same tick, as send is looked at
      // separately.
      if (idle) stopInterval();
      if (send !== null) dispatch(searchTextAction(send));
    }, POLL_MS);
  };

  useEffect(() => {
    const focus = setTimeout(() => input.current?.focus(), FOCUS_AFTER_MS);
    startInterval();
    return () => {
      clearTimeout(focus);
      // Without this the interval would go on ticking and dispatching after the input is gone.
      stopInterval();
    };
    // The poll and the focus belong to the input's lifetime only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The clear button comes through here too, with an empty text, so that the poll record follows
  // the box. Starting the timer first is harmless: its first tick comes later, when the new text
  // is already recorded.
  const changeText = (next: string) => {
    startInterval();
    poll.current = pollChanged(poll.current, next);
    setText(next);
  };

  const search = () => {
    // Only an empty box is refused; the text is not trimmed, so a single space would be searched
    // for and stored.
    if (text === '') return;
    addSearchHistory(text);
    openSearchListing(text);
  };

  // Taken off the input's height twice, for the top and bottom edges: a box 40 high with a border
  // of 1 leaves 38 for the input.
  const borderWidth = look.size('searchbox_border_width');
  const background = look.colour('searchbox_background');
  const placeholderColour = look.colour('searchbox_placeholder_color');
  return (
    <View
      style={searchBoxFrame(look, width * searchBoxShare('input', services().device.os))}
      testID="header-search-input"
    >
      <View style={{ flex: 1 }}>
        <VeskaTextInput
          inputRef={input}
          testID="search-input"
          placeholder={veskapp.translate('arama_alani_aciklama')}
          placeholderTextColor={placeholderColour}
          height={look.size('searchbox_height') - 2 * borderWidth}
          fontSize={look.size('searchbox_font_size')}
          fontWeight={400}
          backgroundColor={background}
          borderColor={background}
          borderFocus={background}
          color={look.colour('searchbox_font_color')}
          returnKeyType="search"
          value={text}
          onChangeText={changeText}
          onSubmitEditing={search}
        />
      </View>
      {text !== '' ? (
        <Pressable
          onPress={() => changeText('')}
          testID="search-clear"
          accessibilityRole="button"
          hitSlop={8}
        >
          <Ionicons
            name="close-circle-outline"
            size={look.size('searchbox_icon_size')}
            color={placeholderColour}
          />
        </Pressable>
      ) : null}
    </View>
  );
}
