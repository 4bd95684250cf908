/*
 * Loads the category tree when the screen mounts and decides what to draw: the loader until a
 * reply arrives, a notice with a retry for an empty tree, or else the layout for the theme's
 * schema. The tree is kept in local state and passed down whole.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { showToast } from '../../shell/frame/showToast';
import { MainContainer } from '../../shell/frame/MainContainer';
import { Notice } from '../../shell/kit/Notice';
import { useVeskapp } from '../../shell/kit/useVeskapp';
import { fetchCategoryTree } from '../../state/catalogue/catalogueActions';
import type { CategoryNode } from '../../state/catalogue/catalogueTypes';
import { isRecord } from '../../state/facade/helpers';
import type { AppDispatch } from '../../state/store/actions';
import { CategoriesDefault } from './CategoriesDefault';
import { CategoriesNested } from './CategoriesNested';
import { useMounted } from '../../shell/kit/useMounted';

interface TreeState {
  /**
   * 'completed' also follows a failure, with an empty list, which replaces the loader with the
   * retry notice.
   */
  process: 'none' | 'completed';
  categories: CategoryNode[];
}

/** The categories tab: the whole tree, fetched once, in the layout the theme names. */
export function CategoriesScreen() {
  const veskapp = useVeskapp();
  const dispatch = useDispatch<AppDispatch>();
  const [tree, setTree] = useState<TreeState>({ process: 'none', categories: [] });
  const live = useMounted();

  // Must stay stable because the effect below depends on it: a new function on each render would
  // fetch again after every reply, without end.
  const fetchTree = useCallback(() => {
    dispatch(
      fetchCategoryTree((ok, result) => {
        // A reply may come after the screen has gone; it must then neither set state nor raise a
        // toast.
        if (!live.current) return;
        const list = ok && isRecord(result) ? result.categories : undefined;
        if (Array.isArray(list)) {
          // Entries that are not records are dropped here, so the layouts can read fields from
          // each node.
          setTree({ process: 'completed', categories: list.filter(isRecord) });
          return;
        }
        setTree({ process: 'completed', categories: [] });
        showToast('error', ok ? 'Error' : String(result));
      }),
    );
  }, [dispatch, live]);

  useEffect(() => {
    fetchTree();
  }, [fetchTree]);

  const schema = veskapp.theme('settings.categories.schema', undefined);
  const completed = tree.process === 'completed';
  return (
    <MainContainer loader={!completed} testID="categories-screen">
      {completed && tree.categories.length === 0 ? (
        <Notice
          title="kategori_bulunamadi"
          retry={{ code: 'yenile', onPress: fetchTree, testID: 'categories-retry' }}
          testID="categories-empty"
        />
      ) : completed && schema === 'default' ? (
        <CategoriesDefault categories={tree.categories} />
      ) : completed && schema === 'nested' ? (
        <CategoriesNested categories={tree.categories} level={0} />
      ) : null}
    </MainContainer>
  );
}
