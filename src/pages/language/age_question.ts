export type AgeQuestion = {
  readonly title: string;
  readonly message: string;
  readonly no: string;
  readonly yes: string;
};

/** The 18+ question in Hungarian for exactly "hu", else in Croatian with its own yes and no. */
export function ageQuestion(code: string): AgeQuestion {
  if (code === 'hu')
    return { title: '18+', message: 'Elmúltál már 18 éves?', no: 'Nem', yes: 'Igen' };
  return { title: '18+', message: 'Jeste li navršili 18 godina?', no: 'No', yes: 'Da' };
}
