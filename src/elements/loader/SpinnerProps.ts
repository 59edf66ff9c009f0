/** What every loading animation is drawn with. */
export type SpinnerProps = {
  readonly color: string;
  readonly size: number;
};
