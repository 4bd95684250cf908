/*
 * Decides from a product record and the shop's settings which comment view applies and who may
 * write. Server values are converted here, so the drawing code receives a numeric vote count and
 * plain strings.
 */
import {
  isTruthy,
  parseInteger,
  recordOf,
  recordsOf,
  textOf,
} from '../../state/values/serverValues';
import { isLoaded, type SectionFacade, type SectionProduct } from '../sectionTypes';

/**
 * Scores are kept as text because they are only displayed, never calculated with.
 */
interface CommentCard {
  author: string;
  date: string;
  score: string;
  text: string;
}

export type CommentState =
  | { kind: 'hidden' }
  | { kind: 'empty' }
  | { kind: 'filled'; votes: number; comments: CommentCard[] };

/** Hidden before the record loads; empty without votes or without comments. */
export function commentState(product: SectionProduct, facade: SectionFacade): CommentState {
  if (!facade.chechThemeSettings('product_detail.comments') || !isLoaded(product))
    return { kind: 'hidden' };
  // A missing rating record gives no vote count, which ends as empty below.
  const votes = parseInteger(recordOf<{ oy_sayisi?: unknown }>(product.degerlendirme)?.oy_sayisi);
  const comments = recordsOf(product.yorumlar).map((entry) => ({
    author: textOf(entry.adi),
    date: textOf(entry.tarih),
    score: textOf(entry.puan),
    text: textOf(entry.yorum),
  }));
  // Written as a negation so that NaN counts as no votes too; votes <= 0 would let it through.
  if (!(votes > 0) || comments.length === 0) return { kind: 'empty' };
  return { kind: 'filled', votes, comments };
}

/** Visitors may write only when the shop lets them. */
export function mayWriteComment(facade: SectionFacade): boolean {
  // Without the setting visitors are barred.
  const allowed = facade.config('ayarlar.ziyaretciler_yorum_yapabilir', false);
  return isTruthy(allowed) || isTruthy(facade.isAuth());
}
