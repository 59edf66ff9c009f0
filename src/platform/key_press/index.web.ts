import type { KeyName, SubscribeKeyPress } from './types';

export type { KeyName, SubscribeKeyPress } from './types';

const handlers = new Map<KeyName, (() => void)[]>();

function isKeyName(key: string): key is KeyName {
  return key === 'Escape' || key === 'ArrowLeft' || key === 'ArrowRight';
}

// A key typed into a field is the field's; one in a dialog is the dialog's (it closes itself on
// Escape, and the menu beneath it must stay open).
function isTakenByTarget(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  if (target.closest('[role="dialog"], [aria-modal="true"]') !== null) return true;
  return (
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    target instanceof HTMLSelectElement ||
    (target instanceof HTMLElement && target.isContentEditable)
  );
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  if (!isKeyName(event.key) || isTakenByTarget(event.target)) return;
  const handler = handlers.get(event.key)?.at(-1);
  if (handler === undefined) return;
  event.preventDefault();
  handler();
}

export const subscribeKeyPress: SubscribeKeyPress = (key, handler) => {
  if (handlers.size === 0) document.addEventListener('keydown', onKeyDown);
  const entry = () => handler();
  const list = handlers.get(key) ?? [];
  list.push(entry);
  handlers.set(key, list);
  return () => {
    const at = list.lastIndexOf(entry);
    if (at === -1) return;
    list.splice(at, 1);
    if (list.length === 0 && handlers.get(key) === list) handlers.delete(key);
    if (handlers.size === 0) document.removeEventListener('keydown', onKeyDown);
  };
};
