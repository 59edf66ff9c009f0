/**
 * @jest-environment jsdom
 */
import { subscribeKeyPress } from './index.web';

function press(key: string, target: Element = document.body): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('key presses in the browser', () => {
  test('only the newest subscriber of a key hears it, and the one before takes over after it', () => {
    const menu = jest.fn();
    const shortcuts = jest.fn();
    const slides = jest.fn();
    const unsubscribeMenu = subscribeKeyPress('Escape', menu);
    const unsubscribeShortcuts = subscribeKeyPress('Escape', shortcuts);
    const unsubscribeSlides = subscribeKeyPress('ArrowRight', slides);

    expect(press('Escape').defaultPrevented).toBe(true);
    expect([menu.mock.calls.length, shortcuts.mock.calls.length]).toEqual([0, 1]);
    unsubscribeShortcuts();
    press('Escape');
    expect(menu).toHaveBeenCalledTimes(1);
    press('ArrowRight');
    expect(slides).toHaveBeenCalledTimes(1);

    unsubscribeMenu();
    unsubscribeSlides();
    expect(press('Escape').defaultPrevented).toBe(false);
    // Subscribing again after everything was let go still works, and a stale unsubscribe is harmless.
    const again = jest.fn();
    subscribeKeyPress('Escape', again)();
    const last = jest.fn();
    const unsubscribeLast = subscribeKeyPress('Escape', last);
    unsubscribeMenu();
    press('Escape');
    expect(last).toHaveBeenCalledTimes(1);
    expect(again).not.toHaveBeenCalled();
    unsubscribeLast();
  });

  test.each([
    ['typed into a field', () => document.createElement('input')],
    [
      'inside a dialog',
      () => {
        const dialog = document.createElement('div');
        dialog.setAttribute('role', 'dialog');
        const button = document.createElement('button');
        dialog.append(button);
        document.body.append(dialog);
        return button;
      },
    ],
  ])('a key %s is left to it', (_, makeTarget) => {
    const handler = jest.fn();
    const unsubscribe = subscribeKeyPress('Escape', handler);
    const target = makeTarget();
    if (!target.isConnected) document.body.append(target);
    expect(press('Escape', target).defaultPrevented).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    unsubscribe();
  });

  test('a key with a modifier or another key is not taken', () => {
    const handler = jest.fn();
    const unsubscribe = subscribeKeyPress('ArrowLeft', handler);
    document.body.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'ArrowLeft', altKey: true, bubbles: true }),
    );
    press('ArrowUp');
    expect(handler).not.toHaveBeenCalled();
    unsubscribe();
  });
});
