// @ts-check
// The demo shop's "In the app" page: every call of the app's page API behind a button, each
// outcome written to the list below. page-api/shopframe.d.ts types this script (npm run typecheck).
(function () {
  const status = /** @type {HTMLElement} */ (document.getElementById('api-status'));
  const results = /** @type {HTMLElement} */ (document.getElementById('api-log'));

  /** @param {string} id */
  function field(id) {
    return /** @type {HTMLInputElement} */ (document.getElementById(id)).value;
  }

  /**
   * @param {string} call
   * @param {boolean} ok
   * @param {string} text
   */
  function write(call, ok, text) {
    const item = document.createElement('li');
    item.dataset.call = call;
    item.dataset.ok = String(ok);
    item.textContent = `${call}: ${text}`;
    results.prepend(item);
  }

  /** @param {ShopFrameApi} api */
  function start(api) {
    status.textContent = `The app's page API is here (version ${api.version}).`;
    /** @type {Record<string, () => Promise<unknown>>} */
    const calls = {
      'push-login': () => api.push.login(field('push-id')),
      'push-logout': () => api.push.logout(),
      'push-tags': () => api.push.addTags({ cart: 'left', favourite: 'lamps' }),
      'push-untag': () => api.push.removeTags(['cart']),
      'push-permission': () => api.push.permission(),
      'push-ask': () => api.push.requestPermission(),
      share: () =>
        api.share({
          url: `${location.origin}/shop/termekek`,
          title: 'Quenby Shop',
          text: 'Nézd meg ezt a boltot!',
        }),
      'haptic-light': () => api.haptic('light'),
      'haptic-success': () => api.haptic('success'),
      'haptic-error': () => api.haptic('error'),
      cart: () => api.cart.setCount(Number(field('cart-count'))),
      'open-tab': () => api.openExternal('https://example.com/'),
      'open-browser': () => api.openExternal('https://example.com/', 'browser'),
      info: () => api.app.info(),
      review: () => api.review(),
      'secret-set': () => api.secret.set('token', field('secret-value')),
      'secret-get': () => api.secret.get('token'),
      'secret-remove': () => api.secret.remove('token'),
    };
    document.querySelectorAll('[data-call]').forEach((button) => {
      const call = button.getAttribute('data-call') ?? '';
      button.addEventListener('click', () => {
        const run = calls[call];
        if (!run) return;
        run().then(
          (value) => write(call, true, JSON.stringify(value)),
          (/** @type {Error} */ error) => write(call, false, error.message),
        );
      });
    });
  }

  // The API may come after this script ran: then its ready event says so.
  if (window.shopframe) start(window.shopframe);
  else {
    status.textContent = 'Not in the app (yet): no window.shopframe.';
    window.addEventListener('shopframeready', () => window.shopframe && start(window.shopframe), {
      once: true,
    });
  }
})();
