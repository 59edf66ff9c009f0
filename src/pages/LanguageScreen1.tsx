import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Locale } from '../../i18n/locale';
import { AppBarItem } from '../elements/AppBarItem';
import { useAppLanguage } from '../state/AppStateContext';
import { Dialog } from '../elements/Dialog';
import { SharedPref } from '../helpers/SharedPref';
import type { ScreenProps } from '../navigation/RootStackParamList';
import { exitApp } from '../platform/app_exit';
import { ageQuestion } from './language/age_question';
import { onGateLanguageTap } from './language/language_gate';
import { LanguageList } from './language/LanguageList';
import { useActiveI18n } from '../state/useActiveI18n';

type OpenQuestion = { readonly code: string; readonly answer: (isAdult: boolean) => void };

/** The first-run language and 18+ gate, or, opened from the top bar, a chooser that closes. */
export function LanguageScreen1({ navigation, route }: ScreenProps<'LanguageScreen1'>) {
  const { settings, isFirstRun } = route.params;
  const appLanguage = useAppLanguage();
  const i18n = useActiveI18n();
  const prefs = useMemo(() => route.params.prefs ?? new SharedPref(), [route.params.prefs]);
  const [question, setQuestion] = useState<OpenQuestion>();
  // One question at a time: a second tap while it is open does not stack another.
  const isAsking = useRef(false);

  const _confirmAge = useCallback(
    (code: string) =>
      new Promise<boolean>((resolve) => {
        setQuestion({
          code,
          answer: (isAdult) => {
            setQuestion(undefined);
            resolve(isAdult);
          },
        });
      }),
    [],
  );

  const onChoose = async (code: string) => {
    if (isAsking.current) return;
    isAsking.current = isFirstRun;
    try {
      await onGateLanguageTap(code, {
        isFirstRun,
        changeLanguage: (chosen) => appLanguage.changeLanguage(new Locale(chosen, ''), chosen),
        close: () => navigation.goBack(),
        confirmAge: _confirmAge,
        exitApp,
        saveSecondRun: () => prefs.save('secondrun', 'true'),
        replaceWithHome: () => navigation.replace('HomeScreen', { settings }),
      });
    } finally {
      // Answered either way: a screen still shown afterwards must take taps again.
      isAsking.current = false;
    }
  };

  const texts = question === undefined ? undefined : ageQuestion(question.code);
  return (
    <View style={styles.screen} testID={isFirstRun ? 'language-gate' : 'language-chooser'}>
      {isFirstRun ? null : <AppBarItem settings={settings} title={i18n.languages} />}
      <LanguageList
        languages={settings.languages}
        onChoose={(language) => void onChoose(language.app_lang_code ?? '')}
      />
      {question !== undefined && texts !== undefined ? (
        <Dialog
          visible
          title={texts.title}
          message={texts.message}
          buttons={[
            { label: texts.no, onPress: () => question.answer(false), testID: 'age-no' },
            { label: texts.yes, onPress: () => question.answer(true), testID: 'age-yes' },
          ]}
          onDismiss={() => question.answer(false)}
          testID="age-dialog"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
