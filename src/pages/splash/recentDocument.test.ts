/*
 * Checks that fetchUnlessRecent hands out the creation document at most once, and then only below
 * the age limit, with the clock held at 50,000.
 */
import { Settings } from '../../models/settings';
import { fetchUnlessRecent, RECENT_DOCUMENT_MS } from './recentDocument';

const created = Settings.fromJson({ settings: [{ type: 'boarding', value: 'false' }] });
const fetched = Settings.fromJson({ settings: [{ type: 'boarding', value: 'true' }] });

describe("the splash screen's fetch", () => {
  test.each([
    ['fetched just now', 0, [created, fetched]],
    ['fetched moments ago', RECENT_DOCUMENT_MS - 1, [created, fetched]],
    ['fetched too long ago', RECENT_DOCUMENT_MS, [fetched, fetched]],
    ['read from the cache', undefined, [fetched, fetched]],
  ])('with the document %s', async (_, age, answers) => {
    const getSettings = jest.fn(async () => fetched);
    // An age of 9999 gives 40,001 and is still recent; 10,000 gives 40,000 and is not, because the
    // limit itself is excluded.
    const fetchedAt = age === undefined ? undefined : 50_000 - age;
    const fetch = fetchUnlessRecent({ settings: created, fetchedAt }, getSettings, () => 50_000);
    expect([await fetch(), await fetch()]).toEqual(answers);
    expect(getSettings).toHaveBeenCalledTimes(answers.filter((a) => a === fetched).length);
  });
});
