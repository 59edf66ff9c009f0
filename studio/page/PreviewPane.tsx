import { useEffect, useRef, useState } from 'react';

export type PreviewSwitches = {
  readonly start: 'first' | 'returning';
  readonly theme: 'light' | 'dark';
  /** A language code of the document, or '' for the app's own choice. */
  readonly language: string;
  readonly device: 'phone' | 'tablet';
  readonly orientation: 'portrait' | 'landscape';
};

/**
 * What the app in the preview may do: run, keep its own origin's storage, post forms, open
 * windows, ask with dialogs and download; never navigate the studio's own tab away.
 */
const PREVIEW_SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-modals',
  'allow-downloads',
].join(' ');

/** The frame's border (studio.css), drawn around the device's own size. */
const FRAME_BORDER = 10;

const SIZES = { phone: [390, 844], tablet: [820, 1180] } as const;

type Props = {
  readonly previewUrl: string;
  /** Grows with every document the preview runs, so the frame starts the app again. */
  readonly version: number;
  readonly languages: readonly string[];
  /** Why the current text is not previewed, when it is not. */
  readonly refusal: string | undefined;
  /** Starts the app again as a phone would, splash included (edits skip the splash's wait). */
  readonly onReplayStart: () => void;
};

function Choice<T extends string>(props: {
  label: string;
  value: T;
  options: readonly (readonly [T, string])[];
  onChange: (value: T) => void;
}) {
  return (
    <label className="preview-switch">
      {props.label}{' '}
      <select
        data-testid={`preview-${props.label.toLowerCase()}`}
        value={props.value}
        onChange={(event) => props.onChange(event.target.value as T)}
      >
        {props.options.map(([value, name]) => (
          <option key={value} value={value}>
            {name}
          </option>
        ))}
      </select>
    </label>
  );
}

/** The app's web build in a phone-sized frame, started again on each accepted document. */
export function PreviewPane({ previewUrl, version, languages, refusal, onReplayStart }: Props) {
  const [switches, setSwitches] = useState<PreviewSwitches>({
    start: 'returning',
    theme: 'light',
    language: '',
    device: 'phone',
    orientation: 'portrait',
  });
  const set =
    <K extends keyof PreviewSwitches>(key: K) =>
    (value: PreviewSwitches[K]) =>
      setSwitches((current) => ({ ...current, [key]: value }));
  const [width, height] = SIZES[switches.device];
  const [frameWidth, frameHeight] =
    switches.orientation === 'portrait' ? [width, height] : [height, width];
  // The device drawn at its own size when it fits, else scaled down to the stage it has.
  const stage = useRef<HTMLDivElement>(null);
  const [room, setRoom] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const element = stage.current;
    if (element === null) return;
    const observer = new ResizeObserver(([entry]) =>
      setRoom({ width: entry.contentRect.width, height: entry.contentRect.height }),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const [outerWidth, outerHeight] = [frameWidth + 2 * FRAME_BORDER, frameHeight + 2 * FRAME_BORDER];
  const scale =
    room.width === 0 ? 1 : Math.min(1, room.width / outerWidth, room.height / outerHeight);
  const query = new URLSearchParams({
    start: switches.start,
    theme: switches.theme,
    lang: switches.language,
    run: String(version),
  });
  return (
    <div className="preview-pane">
      <div className="preview-switches">
        <Choice
          label="Start"
          value={switches.start}
          options={[
            ['returning', 'returning user'],
            ['first', 'first start'],
          ]}
          onChange={set('start')}
        />
        <Choice
          label="Theme"
          value={switches.theme}
          options={[
            ['light', 'light'],
            ['dark', 'dark'],
          ]}
          onChange={set('theme')}
        />
        <Choice
          label="Language"
          value={switches.language}
          options={[['', "the app's choice"], ...languages.map((code) => [code, code] as const)]}
          onChange={set('language')}
        />
        <Choice
          label="Device"
          value={switches.device}
          options={[
            ['phone', 'phone'],
            ['tablet', 'tablet'],
          ]}
          onChange={set('device')}
        />
        <Choice
          label="Orientation"
          value={switches.orientation}
          options={[
            ['portrait', 'portrait'],
            ['landscape', 'landscape'],
          ]}
          onChange={set('orientation')}
        />
        <button type="button" data-testid="replay-start" onClick={onReplayStart}>
          Replay the start
        </button>
      </div>
      <p className={refusal === undefined ? 'quiet' : 'refusal'} data-testid="preview-status">
        {refusal === undefined
          ? 'The preview runs the current document.'
          : `The app refuses the current text (${refusal}); the preview keeps the last document it accepted.`}
      </p>
      <div className="preview-stage" ref={stage} data-testid="preview-stage">
        <div style={{ width: outerWidth * scale, height: outerHeight * scale }}>
          <iframe
            key={query.toString()}
            title="app preview"
            sandbox={PREVIEW_SANDBOX}
            data-testid="preview-frame"
            src={`${previewUrl}/studio-preview.html?${query}`}
            width={frameWidth}
            height={frameHeight}
            style={{ transform: `scale(${scale})` }}
          />
        </div>
      </div>
    </div>
  );
}
