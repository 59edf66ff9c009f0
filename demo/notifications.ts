/** The demo back end's published notifications, newest first. */
export type DemoNotification = {
  readonly id: string;
  readonly title: string;
  readonly content: string;
  /** Page the app opens on a tap; the empty text opens nothing. */
  readonly url: string;
  readonly date: string;
};

const SHOP = 'http://localhost:8099/shop';

const CATEGORIES = ['bögrék', 'lámpák', 'szobanövények', 'falióra', 'díszpárnák'] as const;
const STORES = ['budapesti', 'pécsi', 'győri', 'debreceni', 'szegedi'] as const;

/** Nine kinds of message, each published five times with different details. */
const KINDS: readonly ((n: number) => Omit<DemoNotification, 'id' | 'date'>)[] = [
  (n) => ({
    title: `${10 + n * 5}% kedvezmény: ${CATEGORIES[n]}`,
    content: `Csak ezen a héten minden ${CATEGORIES[n]} termékünk ${10 + n * 5}%-kal olcsóbb.`,
    url: `${SHOP}/termekek#akciok`,
  }),
  (n) => ({
    title: 'Megérkeztek az újdonságok',
    content: `${12 + n * 3} új termék került a kínálatba. Nézd meg elsőként!`,
    url: `${SHOP}/termekek#ujdonsagok`,
  }),
  (n) => ({
    title: 'A kosarad vár rád',
    content: `Még ${n + 1} termék van a kosaradban. Rendeld meg, mielőtt elfogy!`,
    url: `${SHOP}/kosar`,
  }),
  (n) => ({
    title: `Megnyílt ${STORES[n]} üzletünk`,
    content: 'Gyere el, és válogass a teljes kínálatból. Az első héten ajándékkal várunk.',
    url: `${SHOP}/uzletek`,
  }),
  (n) => ({
    title: 'Ingyenes szállítás hétvégén',
    content: `Péntektől vasárnapig ${n === 0 ? 'minden' : `${n * 5000} Ft feletti`} rendelést ingyen szállítunk.`,
    url: `${SHOP}/`,
  }),
  (n) => ({
    title: 'Karbantartás a webáruházban',
    content: `Hajnali ${n + 1} és ${n + 2} óra között rövid ideig szünetelhet a rendelés.`,
    url: '',
  }),
  (n) => ({
    title: 'Értékeld a vásárlásod',
    content: `Írd meg a véleményed a legutóbbi rendelésedről, és ${200 + n * 100} hűségpontot adunk érte.`,
    url: `${SHOP}/linkek`,
  }),
  (n) => ({
    title: 'Frissült az ÁSZF',
    content: `Az általános szerződési feltételek ${n + 1}. pontja módosult. Kérjük, olvasd el.`,
    url: `${SHOP}/altalanos-szerzodesi-feltetelek`,
  }),
  (n) => ({
    title: 'Köszönjük, hogy velünk vagy!',
    content: `${n + 2} éve nyitottuk meg első üzletünket. Ünnepelj velünk a hétvégén!`,
    url: `${SHOP}/`,
  }),
];

const DAY = 24 * 60 * 60 * 1000;
const NEWEST = Date.UTC(2025, 2, 14, 9, 30);

const DEMO_NOTIFICATIONS: readonly DemoNotification[] = Array.from(
  { length: KINDS.length * 5 },
  (_, i) => ({
    id: String(KINDS.length * 5 - i),
    date: new Date(NEWEST - i * 2 * DAY).toISOString().slice(0, 10),
    ...KINDS[i % KINDS.length](Math.floor(i / KINDS.length)),
  }),
);

/**
 * One page of the list. Pages count from 0, as the app asks for them: page 0 is the first
 * `limit` items, and a page past the end is empty.
 */
export function notificationPage(page: number, limit: number): readonly DemoNotification[] {
  return DEMO_NOTIFICATIONS.slice(page * limit, (page + 1) * limit);
}
