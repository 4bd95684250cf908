/*
 * Answers the demo shop's web page paths with Turkish HTML assembled from template strings. A
 * content callback supplies a title and a body, and a shared wrapper adds the styles, the session
 * note, the navigation and the script that posts messages to the app. Registration is the one
 * route that reads a request body: it adds a customer to the shop's fixtures, then has the
 * returned page post the new login to the app. The rest show fixed content, apart from the session
 * note, which is worked out from each request's headers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { WebRoute, WebRoutes } from '../types';
import type { Customer } from './mobileApp';
import { readBody } from '../readBody';

/**
 * Taken from the route type's third parameter, so it follows any change made there.
 */
type Shop = Parameters<WebRoute>[2];

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: "a<b & c" becomes
 * "a&lt;b &amp; c". Both quote marks are covered, so the result also fits inside a quoted
 * attribute.
 */
export const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

// Posts through the phone's web-view bridge when there is one, else to the framing app window.
export const BRIDGE = `<script>
function postToApp(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
document.addEventListener('click', function (event) {
  var button = event.target.closest('[data-post]');
  if (button) postToApp(button.getAttribute('data-post'));
});
</script>`;

/**
 * The in-app rule wins over the plain app-only rule although it comes first, because its selector
 * is more specific.
 */
export const STYLE = `<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 20px; color: #22262a; background: #fff; }
h1 { font-size: 22px; color: #1f6f5c; margin: 0 0 12px; }
label { display: block; font-size: 13px; margin: 12px 0 4px; }
input { width: 100%; box-sizing: border-box; padding: 10px 14px; border: 1px solid #ddd; border-radius: 24px; font-size: 14px; }
button, .button { display: inline-block; margin-top: 16px; padding: 10px 18px; border: 0; border-radius: 24px; background: #1f6f5c; color: #fff; font-size: 14px; text-decoration: none; }
nav a { color: #1f6f5c; margin-right: 12px; }
.note { font-size: 12px; color: #6b7280; margin-top: 18px; }
html.in-app .app-only { display: block; }
.app-only { display: none; background: #eef6f3; padding: 8px 12px; border-radius: 8px; font-size: 12px; }
</style>`;

export interface PageContent {
  /**
   * Plain text: the page wrapper escapes it for both the tab title and the heading.
   */
  title: string;
  /**
   * Markup, inserted as it is, so a callback that puts request values in it has to escape them
   * itself.
   */
  body: string;
}

/** Whether the request carried the app's token for a live session: shown on the page. */
function appState(request: IncomingMessage, shop: Shop): string {
  // Node lower-cases incoming header names, so the lookup must be in lower case too.
  const token = request.headers['native-mobile-app-token'];
  if (typeof token !== 'string') return 'Tarayıcı ziyareti (uygulama başlıkları yok).';
  const session = shop.sessionOf(request);
  if (!session) return 'Uygulama başlıkları geldi, oturum bulunamadı.';
  return session.customerId === null
    ? 'Uygulama oturumu: ziyaretçi.'
    : 'Uygulama oturumu: giriş yapılmış.';
}

/**
 * The content callback runs on each request and before the headers are written, so an exception in
 * it leaves no half-sent page. It must return its content directly; a route that has to wait for
 * something does so first and then calls the wrapper, as registration does.
 */
export function page(content: (request: IncomingMessage, shop: Shop) => PageContent): WebRoute {
  return (request: IncomingMessage, response: ServerResponse, shop: Shop) => {
    const { title, body } = content(request, shop);
    // The page shows the session state of this very request, so a stored copy could show the wrong
    // one.
    response.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    // The bridge script comes last in the body, so a script inside the content cannot call
    // postToApp while it is being parsed and waits for the load event.
    response.end(`<!doctype html><html lang="tr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>${STYLE}</head>
<body><h1>${escape(title)}</h1>
<div class="app-only" id="in-app">Uygulama içinde açıldı.</div>
${body}
<p class="note" id="app-state">${escape(appState(request, shop))}</p>
<nav><a href="/sayfa/hakkimizda">Hakkımızda</a><a href="/sayfa/iletisim">İletişim</a></nav>
${BRIDGE}</body></html>`);
  };
}

/**
 * Each entry is name, label and input type. The name doubles as the id that ties the label to its
 * input. Nothing is escaped here, so the entries must be fixed texts.
 */
const fieldInputs = (fields: [string, string, string][]) =>
  fields
    .map(
      ([name, label, type]) =>
        `<label for="${name}">${label}</label><input id="${name}" name="${name}" type="${type}">`,
    )
    .join('\n');

/**
 * Submitting sends nothing to the server: the handler cancels the post and reveals the hidden
 * confirmation.
 */
const form = (fields: [string, string, string][], button: string) =>
  `<form onsubmit="event.preventDefault(); document.getElementById('sent').hidden = false;">
${fieldInputs(fields)}
<button type="submit">${button}</button></form><p id="sent" hidden>Başvurunuz alındı.</p>`;

/**
 * The names are the keys under which the posted values are read back, so a rename here must be
 * repeated in the registration code.
 */
const REGISTER_FIELDS: [string, string, string][] = [
  ['ad', 'Ad Soyad', 'text'],
  ['eposta', 'E-posta', 'email'],
  ['sifre', 'Şifre', 'password'],
];

/**
 * Without an action the form posts to the address it was opened from, which leads back to the same
 * route.
 */
const registerForm = (note = '') =>
  `<form method="post">
${fieldInputs(REGISTER_FIELDS)}
<button type="submit">Üye Ol</button></form>${note ? `<p id="register-note">${escape(note)}</p>` : ''}`;

/** Adds the customer to the shop; the error to show, or null once the account exists. */
function register(shop: Shop, form: URLSearchParams): string | null {
  // The first word is the first name and the rest the surname: "A B C" gives "A" and "B C". A
  // blank field splits into one empty text, which the check below refuses.
  const [ad = '', ...soyad] = (form.get('ad') ?? '').trim().split(/\s+/);
  const email = (form.get('eposta') ?? '').trim();
  // Not trimmed, unlike the email: spaces count as part of the password.
  const password = form.get('sifre') ?? '';
  if (ad === '' || email === '' || password === '') return 'Lütfen tüm alanları doldurun.';
  // The list is created inside the fixtures, so the push below changes the shop's own data and not
  // a copy.
  shop.fixtures.customers ??= [];
  const customers = shop.fixtures.customers as Customer[];
  if (customers.some((each) => each.email.toLowerCase() === email.toLowerCase()))
    return 'Bu e-posta adresiyle bir üyelik zaten var.';
  // New IDs start at 101, even with no customers; if the highest is 250, the next is 251.
  const id = Math.max(100, ...customers.map((each) => each.id)) + 1;
  customers.push({ id, email, password, ad, soyad: soyad.join(' '), bayi_durumu: 0 });
  return null;
}

/**
 * The registration page. A new account signs in at once: the page posts the login message
 * that the theme's "login-from-web" rule answers.
 */
const registerPage: WebRoute = async (request, response, shop) => {
  if (request.method !== 'POST') {
    page(() => ({ title: 'Üye Ol', body: registerForm() }))(request, response, shop);
    return;
  }
  // The form posts URL-encoded fields, which this decodes.
  const form = new URLSearchParams(await readBody(request));
  const refusal = register(shop, form);
  const login = JSON.stringify({
    event: 'login',
    user: { email: (form.get('eposta') ?? '').trim(), password: form.get('sifre') ?? '' },
  }).replace(/</g, '\\u003c');
  const body =
    refusal === null
      ? `<p id="registered">Üyeliğiniz oluşturuldu.</p>
<script>window.addEventListener('load', function () { postToApp(JSON.stringify(${login})); });</script>`
      : registerForm(refusal);
  // The wrapper is built for this one request because the body depends on what was posted; a
  // refusal also goes out with status 200.
  page(() => ({ title: 'Üye Ol', body }))(request, response, shop);
};

/**
 * The keys are the last part of the page addresses, and the navigation under each page links to
 * two of them.
 */
const HELP: Record<string, PageContent> = {
  hakkimizda: {
    title: 'Hakkımızda',
    body: '<p>Dorvelin, 2012’den beri ev ve yaşam ürünleri sunan bir çevrim içi mağazadır.</p>',
  },
  iade: {
    title: 'İade ve Değişim',
    body: '<p>Ürünlerinizi teslimattan sonraki 14 gün içinde ücretsiz iade edebilirsiniz.</p>',
  },
  iletisim: {
    title: 'İletişim',
    body: `<p>Müşteri hizmetleri hafta içi 09:00–18:00 arası hizmetinizdedir.</p>
<p><a href="tel:+902120000000">0212 000 00 00</a></p>
<a class="button" href="/uygulama-mesaji">Uygulama mesajları</a>`,
  },
};

/** The page that talks to the app: JSON messages for the event rules, and one that is no JSON. */
const messagesPage = page(() => ({
  title: 'Uygulama mesajları',
  body: `<p>Bu sayfa uygulamaya mesaj gönderir.</p>
<button id="post-cart" data-post='{"event":"cart-refresh"}'>Sepeti yenile</button>
<button id="post-login" data-post='{"event":"login"}'>Giriş yapıldı</button>
<button id="post-plain" data-post='merhaba'>Düz metin</button>
<script>window.addEventListener('load', function () { postToApp(JSON.stringify({ event: 'page-ready', page: 'uygulama-mesaji' })); });</script>`,
}));

const LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="90" viewBox="0 0 300 90">
<rect x="4" y="17" width="56" height="56" rx="14" fill="#1f6f5c"/><path d="M20 33h14a12 12 0 0 1 0 24H20z" fill="#fff"/>
<text x="72" y="58" font-family="Verdana, sans-serif" font-size="34" font-weight="700" fill="#22262a">dorvelin</text></svg>`;

/** The shop's own web pages that the app opens in its web view. */
export function pageRoutes(): WebRoutes {
  const routes: WebRoutes = {
    '/uye-ol': registerPage,
    '/sifremi-unuttum': page(() => ({
      title: 'Şifremi Unuttum',
      body: form([['eposta', 'E-posta', 'email']], 'Sıfırlama bağlantısı gönder'),
    })),
    '/bayilik-basvurusu': page(() => ({
      title: 'Bayilik Başvurusu',
      body: form(
        [
          ['firma', 'Firma adı', 'text'],
          ['vergi', 'Vergi numarası', 'text'],
          ['eposta', 'E-posta', 'email'],
        ],
        'Başvur',
      ),
    })),
    '/uygulama-mesaji': messagesPage,
    '/hediye-ceki/DORVELIN10': page(() => ({
      title: 'Hediye Çeki',
      body: '<p>DORVELIN10 kodu sepette %10 indirim sağlar.</p>',
    })),
    // An SVG under the configured name: the browser draws it whatever the extension says.
    '/assets/logo.png': (_request, response) => {
      // Unlike the pages, the logo is the same for every request, so it may be cached for an hour.
      response.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
      response.end(LOGO_SVG);
    },
  };
  // The key "iade", for example, is served at /sayfa/iade.
  for (const [slug, content] of Object.entries(HELP))
    routes[`/sayfa/${slug}`] = page(() => content);
  return routes;
}
