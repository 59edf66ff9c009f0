/**
 * The order page a payment provider returns to with a POST (a form on its own page, as many
 * providers send their result): it shows what the body carried, so a return that lost its body
 * (loaded again with GET) shows plainly.
 */
export function paymentReturnPage(body: string | undefined): string {
  const payment = new URLSearchParams(body ?? '').get('payment');
  const text =
    payment === null
      ? '<p id="order-payment">A fizetés eredménye nem érkezett meg.</p>'
      : `<p id="order-payment">Fizetés azonosító: ${payment.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)}</p>`;
  return `<!doctype html>
<html lang="hu">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Rendelés visszaigazolása · Quenby Shop</title>
    <link rel="stylesheet" href="/shop/shop.css" />
  </head>
  <body data-page="order">
    <main>
      <h2 id="order-confirmed">Köszönjük a rendelést!</h2>
      ${text}
      <p><a class="button" id="order-continue" href="/shop/">Vissza a boltba</a></p>
    </main>
  </body>
</html>
`;
}
