import { fetchMessages } from '../elements/app_bar/fetchMessages';
import { fetchNotificationPage } from '../pages/notification/fetchNotificationPage';
import type { HttpGet } from '../platform/http';

// The top bar's count and the notification list ask the same back end for the same first page.
function backEnd(bodies: readonly string[]) {
  const answers = [...bodies];
  const get = jest.fn<ReturnType<HttpGet>, Parameters<HttpGet>>(async () => {
    const body = answers.shift();
    if (body === undefined) throw new Error('connection dropped');
    return { status: 200, header: () => 'application/json', body: new TextEncoder().encode(body) };
  });
  return get;
}

let now = 0;
beforeEach(() => {
  now += 10_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const page = (ids: readonly number[]) => JSON.stringify(ids.map((id) => ({ id })));

test('the list opened while the count is under way, or within the second after, asks nothing itself', async () => {
  const count = backEnd([page([1, 2])]);
  const list = backEnd([page([9])]);
  const counted = fetchMessages(count);
  const joined = fetchNotificationPage(0, 20, list);
  await expect(counted).resolves.toHaveLength(2);
  await expect(joined).resolves.toHaveLength(2);
  now += 900;
  await expect(fetchNotificationPage(0, 20, list)).resolves.toHaveLength(2);
  expect(list).not.toHaveBeenCalled();

  now += 100;
  await expect(fetchNotificationPage(0, 20, list)).resolves.toEqual([{ id: 9 }]);
  expect(count).toHaveBeenCalledTimes(1);
});

test.each<[string, readonly string[], number, number]>([
  ['a failed count', [], 0, 20],
  ['a count whose body is no list', ['{}'], 0, 20],
  ['the count, for another page', [page([1])], 1, 20],
  ['the count, for another page size', [page([1])], 0, 10],
])('after %s the list asks for itself', async (_, countBodies, index, size) => {
  const count = backEnd(countBodies);
  const list = backEnd([page([9])]);
  const counted = fetchMessages(count);
  await expect(fetchNotificationPage(index, size, list)).resolves.toEqual([{ id: 9 }]);
  await counted;
  expect(list).toHaveBeenCalledTimes(1);
});
