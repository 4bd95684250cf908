/*
 * Shows one of three things: quick results if the latest answer had some, otherwise the stored
 * history, otherwise an empty container. Results arrive through the store, and a new answer is
 * noticed during render by comparing it with the last one seen. History is read once on mount
 * through a callback. Tapping a result opens its product page, and tapping a phrase opens its
 * listing.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { goToProduct } from '../openProductPage';
import { MainContainer } from '../../shell/frame/MainContainer';
import { LanguageText } from '../../shell/kit/LanguageText';
import { ScalableImage } from '../../shell/kit/ScalableImage';
import { VeskaText } from '../../shell/kit/VeskaText';
import { useLook } from '../../shell/look/useLook';
import type { SearchResultItem } from '../../state/catalogue/catalogueTypes';
import { clearSearchHistory, getSearchHistory } from '../../state/catalogue/searchHistory';
import type { RootState } from '../../state/store/actions';
import { openSearchListing } from '../listing/openListing';
import { resultCellLook } from './resultCellLook';

/** The search history, or the quick results of the header input, three to a row. */
export function SearchTextScreen() {
  const look = useLook();
  const { width } = useWindowDimensions();
  const slice = useSelector((state: RootState) => state.searchTextReducer);
  // Held in stored order and shown reversed, so ['a', 'b'] lists b first. The list is copied
  // before reversing, because reverse works in place and would alter the state.
  const [history, setHistory] = useState<string[]>([]);
  const [liveSearch, setLiveSearch] = useState(false);
  // Replaced only by an answer with items; after an empty one the old items stay here unseen, as
  // liveSearch is then false.
  const [products, setProducts] = useState<SearchResultItem[]>([]);
  // Results held from an earlier visit are not this visit's: only a new answer shows.
  const [seenAnswer, setSeenAnswer] = useState(slice.data);
  // Setting state during render makes React run the component again before anything is shown.
  // Storing the answer as seen is what ends this: the next pass finds the two equal. The
  // comparison is by reference, so a new array with the same items counts as a new answer.
  if (slice.success && slice.data !== seenAnswer) {
    setSeenAnswer(slice.data);
    // Anything that is not an array counts as no results, which brings the history back.
    const reply = Array.isArray(slice.data) ? slice.data : [];
    setLiveSearch(reply.length > 0);
    if (reply.length > 0) setProducts(reply);
  }

  useEffect(() => {
    // The history may arrive after the screen is gone; the cleanup lowers this flag so that it is
    // then ignored.
    let live = true;
    getSearchHistory((stored) => live && setHistory(stored));
    return () => {
      live = false;
    };
  }, []);

  const clearHistory = () => {
    clearSearchHistory();
    // The stored history is not watched, so the copy on screen has to be emptied as well.
    setHistory([]);
  };

  const textColour = look.colour('text');
  const fontSize = look.size('font_size');
  const cell = resultCellLook(look, width);

  // Both lists let handled taps through, so a row reacts to the first tap while the keyboard is
  // open instead of merely closing it. Their keys include the index, since an ID or a phrase may
  // occur twice.
  return (
    <MainContainer testID="search-text-screen">
      {liveSearch ? (
        <ScrollView keyboardShouldPersistTaps="handled" testID="search-results">
          <LanguageText
            code="ilgili_sonuclar"
            style={{ color: textColour, fontSize, fontWeight: '500', padding: 15 }}
          />
          <View style={[styles.grid, { padding: cell.gridPadding, paddingBottom: 300 }]}>
            {products.map((item, index) => (
              <Pressable
                key={`${String(item.id)}-${index}`}
                style={cell.box}
                onPress={() => goToProduct(item.id, item.name)}
                testID="search-result"
              >
                {item.image !== '' ? (
                  <ScalableImage source={{ uri: item.image }} width={cell.imageWidth} />
                ) : null}
                <VeskaText style={cell.title}>{item.name}</VeskaText>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      ) : history.length > 0 ? (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          style={{ backgroundColor: look.colour('content_background') }}
          testID="search-history"
        >
          <View style={styles.heading}>
            <LanguageText
              code="gecmis_aramalarim"
              style={{ color: textColour, fontSize, fontWeight: '500' }}
            />
            <Pressable onPress={clearHistory} testID="search-history-clear" hitSlop={10}>
              <SimpleLineIcons name="trash" size={fontSize} color={textColour} />
            </Pressable>
          </View>
          {[...history].reverse().map((phrase, index) => (
            <Pressable
              key={`${phrase}-${index}`}
              style={styles.row}
              onPress={() => openSearchListing(phrase)}
              testID="search-history-row"
            >
              <VeskaText style={{ color: textColour, fontSize: fontSize - 1 }}>{phrase}</VeskaText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </MainContainer>
  );
}

/**
 * Holds just the parts that depend on neither the look nor the window width; those that do are set
 * inline or come from resultCellLook.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
    backgroundColor: 'rgba(0, 0, 0, .03)',
  },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, .1)',
  },
});
