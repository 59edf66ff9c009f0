import { useEffect, useState } from 'react';

import { I18n } from '../../../i18n/i18n';
import { useObservable } from '../../helpers/useObservable';
import type { Settings } from '../../models/settings';
import { subscribeStudioDocuments } from '../../platform/studio_preview';
import { useThemeNotifier } from '../../state/AppStateContext';
import { applyTextsAndFont } from '../fresh_settings/applyFreshSettings';
import { HomeSettings, settingsOfAnswer } from './HomeSettings';

/**
 * The document home renders from: `opened`, or the newest the studio's preview handed the running
 * app, its interface texts and font applied first. Anywhere else it is always `opened`.
 */
export function useHomeSettings(opened: Settings): Settings {
  const theme = useThemeNotifier();
  const [state] = useState(() => new HomeSettings());
  useEffect(
    () =>
      subscribeStudioDocuments((answerText) => {
        let next: Settings;
        try {
          next = settingsOfAnswer(answerText);
        } catch (error) {
          console.log(`The studio's document was not taken: ${String(error)}`);
          return;
        }
        applyTextsAndFont(next, {
          refreshI18n: (settings) => I18n.refreshI18n(settings),
          setFont: (name) => theme.setFont(name),
        });
        state.replace(next);
      }),
    [state, theme],
  );
  return useObservable(state).settingsOr(opened);
}
