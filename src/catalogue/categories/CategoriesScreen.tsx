import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { showToast } from '../../shell/frame/showToast';
import { MainContainer } from '../../shell/frame/MainContainer';
import { LanguageText } from '../../shell/kit/LanguageText';
import { useVeskapp } from '../../shell/kit/useVeskapp';
import { useLook } from '../../shell/look/useLook';
import { fetchCategoryTree } from '../../state/catalogue/catalogueActions';
import type { CategoryNode } from '../../state/catalogue/catalogueTypes';
import { isRecord } from '../../state/facade/helpers';
import type { AppDispatch } from '../../state/store/actions';
import { CategoriesDefault } from './CategoriesDefault';
import { CategoriesNested } from './CategoriesNested';

interface TreeState {
  process: 'none' | 'completed';
  categories: CategoryNode[];
}

/** The categories tab: the whole tree, fetched once, in the layout the theme names. */
export function CategoriesScreen() {
  const veskapp = useVeskapp();
  const look = useLook();
  const dispatch = useDispatch<AppDispatch>();
  const [tree, setTree] = useState<TreeState>({ process: 'none', categories: [] });
  const live = useRef(true);

  const fetchTree = useCallback(() => {
    dispatch(
      fetchCategoryTree((ok, result) => {
        if (!live.current) return;
        const list = ok && isRecord(result) ? result.categories : undefined;
        if (Array.isArray(list)) {
          setTree({ process: 'completed', categories: list.filter(isRecord) });
          return;
        }
        setTree({ process: 'completed', categories: [] });
        showToast('error', ok ? 'Error' : String(result));
      }),
    );
  }, [dispatch]);

  useEffect(() => {
    live.current = true;
    fetchTree();
    return () => {
      live.current = false;
    };
  }, [fetchTree]);

  const schema = veskapp.theme('settings.categories.schema', undefined);
  const completed = tree.process === 'completed';
  return (
    <MainContainer loader={!completed} testID="categories-screen">
      {completed && tree.categories.length === 0 ? (
        <View style={styles.centre} testID="categories-empty">
          <LanguageText code="kategori_bulunamadi" />
          <Pressable
            onPress={fetchTree}
            style={[styles.retry, { backgroundColor: look.colour('dark') }]}
            accessibilityRole="button"
            testID="categories-retry"
          >
            <LanguageText code="yenile" style={{ color: '#ffffff' }} />
          </Pressable>
        </View>
      ) : completed && schema === 'default' ? (
        <CategoriesDefault categories={tree.categories} />
      ) : completed && schema === 'nested' ? (
        <CategoriesNested categories={tree.categories} level={0} />
      ) : null}
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: {
    marginTop: 15,
    width: 130,
    height: 35,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
