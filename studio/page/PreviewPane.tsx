import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { originOf } from '../../src/platform/address/readAddress';
import {
  PREVIEW_READY,
  STUDIO_DOCUMENT,
  type StudioDocumentMessage,
} from '../../src/platform/studio_preview/studioMessages';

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

export type PreviewPaneHandle = {
  /**
   * Hands the running app an accepted document as the back end's answer text; false when the
   * frame holds no app that takes one (still starting, or at a screen before home), so the
   * caller starts it again instead.
   */
  show(answerText: string): boolean;
};

type Props = {
  readonly previewUrl: string;
  /** Grows with every start the preview is asked for, so the frame starts the app again. */
  readonly version: number;
  readonly languages: readonly string[];
  /** Why the current text is not previewed, when it is not. */
  readonly refusal: string | undefined;
  /** Starts the app again as a phone would, splash included (edits skip the splash's wait). */
  readonly onReplayStart: () => void;
  readonly handle: Ref<PreviewPaneHandle>;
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

/**
 * The app's web build in a phone-sized frame. The running app takes each accepted document where
 * it is; it starts again when asked to, when a switch changes, and when it takes none yet.
 */
export const PreviewPane = memo(function PreviewPane(props: Props) {
  const { previewUrl, version, languages, refusal, onReplayStart, handle } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  // The app's window once the app in it said it takes documents; none again once the frame loads
  // another page.
  const takingWindow = useRef<Window | null>(null);
  const previewOrigin = originOf(previewUrl);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const appWindow = frame.current?.contentWindow;
      if (appWindow === null || appWindow === undefined) return;
      if (event.source !== appWindow || event.origin !== previewOrigin) return;
      if ((event.data as { type?: unknown } | null)?.type === PREVIEW_READY) {
        takingWindow.current = appWindow;
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [previewOrigin]);
  useImperativeHandle(
    handle,
    () => ({
      show: (answerText) => {
        const appWindow = frame.current?.contentWindow;
        if (appWindow === null || appWindow === undefined) return false;
        if (takingWindow.current !== appWindow) return false;
        const message: StudioDocumentMessage = { type: STUDIO_DOCUMENT, answerText };
        appWindow.postMessage(message, previewOrigin);
        return true;
      },
    }),
    [previewOrigin],
  );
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
            ref={frame}
            onLoad={() => (takingWindow.current = null)}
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
});
