/*
 * Answers the app's sign-in and favourites calls, with the sign-in kept in the session and the
 * favourites in the shop's fixtures. Login puts the customer's own array into
 * session.data.favourites, and the add and remove routes change that array in place, so a later
 * login of the same customer finds the changes. The favourites routes go through
 * signedInFavourites first and refuse with NEEDS_LOGIN when it yields nothing.
 */
import type { Session } from '../sessions';
import type { ApiRoutes, ShopContext } from '../types';
import { customerOf, type Customer } from './mobileApp';
import { field, listItemOf, productById, productsOf, refused } from './shopData';

/** Favourites belong to the customer; the signed-in session shares the customer's list. */
function favouritesOfCustomer(shop: ShopContext, customerId: number): number[] {
  const table = (shop.fixtures.favourites ?? {}) as Record<string, number[]>;
  // Stores the table back, because when the fixtures had none it is a new object and a list added
  // to it would be lost after this call.
  shop.fixtures.favourites = table;
  table[String(customerId)] ??= [];
  return table[String(customerId)];
}

/**
 * Returns the live array, not a copy, so a push or splice by the caller changes the customer's
 * list. An empty list is still truthy, so only undefined means not signed in.
 */
function signedInFavourites(shop: ShopContext, session: Session): number[] | undefined {
  return customerOf(shop, session) ? (session.data.favourites as number[]) : undefined;
}

const NEEDS_LOGIN = 'Bu işlem için üye girişi yapmalısınız.';

export const userRoutes: ApiRoutes = {
  '/User/login': ({ shop, session, body }) => {
    const customers = (shop.fixtures.customers ?? []) as Customer[];
    const email = String(field(body, 'email') ?? '')
      .trim()
      .toLowerCase();
    const customer = customers.find((each) => each.email.toLowerCase() === email);
    if (!customer || customer.password !== field(body, 'password')) {
      return refused('E-posta adresiniz veya şifreniz hatalı.');
    }
    session.customerId = customer.id;
    session.data.favourites = favouritesOfCustomer(shop, customer.id);
    return { status: 'success', message: `Hoş geldiniz, ${customer.ad}!` };
  },
  '/User/logout': ({ session }) => {
    session.customerId = null;
    // Assigns a new array instead of emptying the old one, which is the customer's stored list and
    // has to outlast the session.
    session.data.favourites = [];
    return { status: 'success', message: 'Oturumunuz kapatıldı.' };
  },
  '/User/favouriteProductIds': ({ shop, session }) => {
    const favourites = signedInFavourites(shop, session);
    return favourites ? { status: 'success', ids: [...favourites] } : refused(NEEDS_LOGIN);
  },
  '/User/favoriteProducts': ({ shop, session }) => {
    const favourites = signedInFavourites(shop, session);
    if (!favourites) return refused(NEEDS_LOGIN);
    const products = productsOf(shop)
      .filter((product) => favourites.includes(product.ID))
      .map(listItemOf);
    return { status: 'success', products };
  },
  '/User/addFavoriteProduct': ({ shop, session, body }) => {
    const favourites = signedInFavourites(shop, session);
    if (!favourites) return refused(NEEDS_LOGIN);
    const product = productById(shop, field(body, 'id'));
    if (!product) return refused('Ürün bulunamadı.');
    // Adding a product twice still succeeds but leaves one entry, so the single splice on removal
    // is enough.
    if (!favourites.includes(product.ID)) favourites.push(product.ID);
    return { status: 'success', message: 'Ürün favorilerinize eklendi.' };
  },
  '/User/removeFavouriteProduct': ({ shop, session, body }) => {
    const favourites = signedInFavourites(shop, session);
    if (!favourites) return refused(NEEDS_LOGIN);
    const id = parseInt(String(field(body, 'id')), 10);
    const at = favourites.indexOf(id);
    if (at < 0) return refused('Ürün favorilerinizde değil.');
    favourites.splice(at, 1);
    return { status: 'success', message: 'Ürün favorilerinizden çıkarıldı.' };
  },
};
