// Shared behaviour of the demo shop pages: the page language, the cart count and the top bar.
(function () {
  const params = new URLSearchParams(location.search);
  let lang = params.get('lang') || (location.pathname.indexOf('/shop/hr/') === 0 ? 'hr' : 'hu');
  if (['hu', 'hr', 'en'].indexOf(lang) < 0) lang = 'hu';
  document.documentElement.lang = lang;

  const TEXTS = {
    hr: {
      nav_home: 'Početna',
      nav_products: 'Proizvodi',
      nav_cart: 'Košarica',
      nav_stores: 'Trgovine',
      nav_links: 'Poveznice',
      add: 'U košaricu',
      remove: 'Ukloni jedan',
      clear: 'Isprazni košaricu',
      hero_title: 'Sve za ugodan dom',
      hero_text: 'Ručno odabrani proizvodi za dom, brza dostava i ljubazna usluga.',
      hero_cta: 'Pogledaj ponudu',
      stores_cta: 'Pronađi trgovinu',
      popular: 'Najpopularnije',
      sale: 'Akcije',
      news: 'Novosti',
      cart_title: 'Vaša košarica',
      cart_items: 'proizvoda u košarici',
      checkout: 'Na blagajnu',
      stores_title: 'Naše trgovine',
      locate: 'Gdje sam?',
      watch_start: 'Prati položaj',
      watch_stop: 'Zaustavi praćenje',
      links_title: 'Kontakt i poveznice',
      terms_title: 'Opći uvjeti poslovanja',
      login_title: 'Prijava',
      login: 'Prijavi se',
      in_app: 'Otvoreno u aplikaciji',
    },
    en: {
      nav_home: 'Home',
      nav_products: 'Products',
      nav_cart: 'Cart',
      nav_stores: 'Stores',
      nav_links: 'Links',
      add: 'Add to cart',
      remove: 'Remove one',
      clear: 'Empty the cart',
      hero_title: 'Everything for a cosy home',
      hero_text: 'Hand-picked home products, fast delivery and friendly service.',
      hero_cta: 'Browse products',
      stores_cta: 'Find a store',
      popular: 'Most popular',
      sale: 'Special offers',
      news: 'New arrivals',
      cart_title: 'Your cart',
      cart_items: 'items in your cart',
      checkout: 'Checkout',
      stores_title: 'Our stores',
      locate: 'Where am I?',
      watch_start: 'Follow my position',
      watch_stop: 'Stop following',
      links_title: 'Contact and links',
      terms_title: 'Terms and conditions',
      login_title: 'Sign in',
      login: 'Sign in',
      in_app: 'Opened in the app',
    },
  };
  const texts = TEXTS[lang];
  if (texts) {
    document.querySelectorAll('[data-i18n]').forEach(function (element) {
      const text = texts[element.getAttribute('data-i18n')];
      if (text) element.textContent = text;
    });
  }
  // Keep the language when moving between shop pages.
  if (lang !== 'hu') {
    document.querySelectorAll('a[href^="/shop/"]').forEach(function (link) {
      if (link.hasAttribute('download')) return;
      const url = new URL(link.getAttribute('href'), location.href);
      if (!url.searchParams.has('lang')) url.searchParams.set('lang', lang);
      link.setAttribute('href', url.pathname + url.search + url.hash);
    });
  }
  const page = document.body.getAttribute('data-page');
  document.querySelectorAll('.top nav a[data-nav]').forEach(function (link) {
    if (link.getAttribute('data-nav') === page) link.setAttribute('aria-current', 'page');
  });

  // The cart count lives in localStorage so that every page shows the same number.
  const KEY = 'quenby.cart';
  let memory = 2;
  function readCount() {
    try {
      const stored = localStorage.getItem(KEY);
      return stored === null ? 2 : Math.max(0, parseInt(stored, 10) || 0);
    } catch {
      return memory;
    }
  }
  function writeCount(count) {
    memory = count;
    try {
      localStorage.setItem(KEY, String(count));
    } catch {
      // Storage can be off inside some web views; the page keeps the count in memory.
    }
  }
  function render() {
    const count = readCount();
    // Setting textContent replaces the text node, which the app's cart observer watches.
    document.querySelectorAll('#cart-items, [data-cart-count]').forEach(function (element) {
      element.textContent = String(count);
    });
    document.dispatchEvent(new CustomEvent('cartchange', { detail: count }));
  }
  document.addEventListener('click', function (event) {
    const button = event.target.closest('[data-cart]');
    if (!button) return;
    const action = button.getAttribute('data-cart');
    const count = readCount();
    writeCount(action === 'add' ? count + 1 : action === 'remove' ? Math.max(0, count - 1) : 0);
    render();
  });
  window.addEventListener('storage', function (event) {
    if (event.key === KEY) render();
  });
  render();
  window.quenby = { lang: lang, texts: texts || {}, render: render };
})();
