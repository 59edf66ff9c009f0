import { EditHistory } from './EditHistory';

describe('EditHistory', () => {
  it('undoes and redoes across the form and the text view', () => {
    const history = new EditHistory('a');
    history.record('b', 'form', 0);
    history.record('c', 'text', 100);
    expect(history.undo()).toBe('b');
    expect(history.undo()).toBe('a');
    expect(history.canUndo).toBe(false);
    expect(history.redo()).toBe('b');
    expect(history.redo()).toBe('c');
    expect(history.canRedo).toBe(false);
  });

  it('joins a quick run of edits in one view into one step, and not across views or pauses', () => {
    const history = new EditHistory('');
    history.record('h', 'text', 0);
    history.record('he', 'text', 300);
    history.record('hey', 'text', 600);
    history.record('hey!', 'form', 700);
    history.record('hey!?', 'form', 3000);
    expect([history.undo(), history.undo(), history.undo()]).toEqual(['hey!', 'hey', '']);
  });

  it('drops the redo steps when a new edit follows an undo', () => {
    const history = new EditHistory('a');
    history.record('b', 'text', 0);
    history.undo();
    history.record('c', 'form', 5000);
    expect(history.canRedo).toBe(false);
    expect(history.undo()).toBe('a');
    expect(history.redo()).toBe('c');
  });
});
