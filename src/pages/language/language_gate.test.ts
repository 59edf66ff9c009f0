import { ageQuestion } from './age_question';
import { onGateLanguageTap, type LanguageTapDeps } from './language_gate';

describe('the 18+ question', () => {
  test.each([
    ['hu', 'Elmúltál már 18 éves?', 'Nem', 'Igen'],
    ['HU', 'Jeste li navršili 18 godina?', 'No', 'Da'],
    ['hr', 'Jeste li navršili 18 godina?', 'No', 'Da'],
    ['en', 'Jeste li navršili 18 godina?', 'No', 'Da'],
  ])('for %s asks %s with %s / %s', (code, message, no, yes) => {
    expect(ageQuestion(code)).toEqual({ title: '18+', message, no, yes });
  });

  test("asks in the document's own words where the language has them", () => {
    const given: Record<string, string> = { age_question: 'Are you 18 or older?', age_yes: 'Yes' };
    const question = ageQuestion('en', (code, key) => given[key] ?? `${key} built in`);
    expect(question).toEqual({
      title: 'age_title built in',
      message: 'Are you 18 or older?',
      no: 'age_no built in',
      yes: 'Yes',
    });
  });
});

function gate(isFirstRun: boolean, answer: boolean) {
  const calls: string[] = [];
  const deps: LanguageTapDeps = {
    isFirstRun,
    changeLanguage: async (code) => void calls.push(`language ${code}`),
    close: () => calls.push('close'),
    confirmAge: async (code) => {
      calls.push(`ask ${code}`);
      return answer;
    },
    exitApp: () => calls.push('exit'),
    saveSecondRun: async () => void calls.push('secondrun'),
    replaceWithHome: () => calls.push('home'),
  };
  return { calls, deps };
}

describe('a tap on a language of the gate screen', () => {
  test.each([
    ['first run, answered yes', true, true, ['language hr', 'ask hr', 'secondrun', 'home']],
    ['first run, answered no', true, false, ['language hr', 'ask hr', 'exit']],
    ['opened from the top bar', false, true, ['language hr', 'close']],
  ])('%s', async (_, isFirstRun, answer, expected) => {
    const { calls, deps } = gate(isFirstRun, answer);
    await onGateLanguageTap('hr', deps);
    expect(calls).toEqual(expected);
  });
});
