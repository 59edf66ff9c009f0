import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { useTheme as useNavigationTheme } from '../../helpers/reactNavigation';
import { FrameText } from '../../elements/FrameText';
import { GlyphIcon } from '../../elements/GlyphIcon';
import { useAppLanguage } from '../../state/AppStateContext';
import { useObservable } from '../../helpers/useObservable';
import type { Language } from '../../models/language';
import { flagImage } from '../../data/flag_images';
import { isCurrentLanguage } from './isCurrentLanguage';
import { useActiveI18n } from '../../state/useActiveI18n';

type Props = {
  readonly languages: readonly Language[];
  readonly onChoose: (language: Language) => void;
};

/** The heading and one row per offered language, the current one checked. */
export function LanguageList({ languages, onChoose }: Props) {
  const i18n = useActiveI18n();
  const { currentLocale } = useObservable(useAppLanguage());
  const { colors, dark } = useNavigationTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={styles.heading}>
        <GlyphIcon glyph="translate" color={colors.text} size={28} />
        <View style={styles.headingTexts}>
          <FrameText style={[styles.appLang, { color: colors.text }]} role="heading">
            {i18n.appLang}
          </FrameText>
          <FrameText style={[styles.descLang, dark ? styles.descLangDark : styles.descLangLight]}>
            {i18n.descLang}
          </FrameText>
        </View>
      </View>
      <FlatList
        data={languages}
        keyExtractor={(_, index) => String(index)}
        role="radiogroup"
        aria-label={i18n.appLang}
        renderItem={({ item, index }) => (
          <LanguageRow
            language={item}
            isCurrent={isCurrentLanguage(item, currentLocale)}
            textColor={colors.text}
            onPress={() => onChoose(item)}
            testID={`language-row-${index}`}
          />
        )}
      />
    </View>
  );
}

type RowProps = {
  readonly language: Language;
  readonly isCurrent: boolean;
  readonly textColor: string;
  readonly onPress: () => void;
  readonly testID: string;
};

function LanguageRow({ language, isCurrent, textColor, onPress, testID }: RowProps) {
  const flag = flagImage(language.code);
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      role="radio"
      aria-checked={isCurrent}
      aria-label={rowName(language)}
      testID={testID}
    >
      <View style={styles.flagSlot}>
        <View style={styles.flag}>
          {flag !== undefined ? (
            <Image source={flag} style={styles.flagImage} />
          ) : (
            <FrameText
              style={styles.badgeText}
              maxFontSizeMultiplier={BADGE_MAX_SCALE}
              testID={`${testID}-badge`}
            >
              {badgeText(language)}
            </FrameText>
          )}
        </View>
        {isCurrent ? (
          <View style={styles.checked} testID={`${testID}-checked`}>
            <Image
              source={require('../../../assets/img/checked.png')}
              style={styles.checkedImage}
            />
          </View>
        ) : null}
      </View>
      <View>
        <FrameText style={[styles.title, { color: textColor }]}>{language.title}</FrameText>
        <FrameText style={{ color: textColor }}>{language.title_native}</FrameText>
      </View>
    </Pressable>
  );
}

/** Both names of a language, once when they are the same ("English", "English"). */
function rowName(language: Language): string {
  const names = [language.title, language.title_native].map((name) => name?.trim() ?? '');
  const distinct = names.filter((name, index) => name !== '' && names.indexOf(name) === index);
  return distinct.length > 0 ? distinct.join(', ') : (language.app_lang_code ?? '');
}

/**
 * Where no flag fits (a language of many countries, as Arabic) or the build has none: the
 * language's short name, its code's letters, as the top bar shows them.
 */
function badgeText(language: Language): string {
  return (language.code ?? language.app_lang_code ?? '').toUpperCase();
}

const FLAG_SIZE = 44;
// The letters must stay inside their circle: they grow with the system font scale only this far.
const BADGE_MAX_SCALE = 1.4;
const CHECK_SIZE = 22;
const CHECK_OVERHANG = 4;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  headingTexts: { marginStart: 12, flexShrink: 1 },
  appLang: { fontSize: 18, fontWeight: 'bold' },
  descLang: { fontSize: 13, fontWeight: '300', marginTop: 2 },
  // Greys that keep the 4.5:1 contrast of WCAG AA on the light and on the dark background.
  descLangLight: { color: '#616161' },
  descLangDark: { color: '#BDBDBD' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  flagSlot: { width: FLAG_SIZE, height: FLAG_SIZE, marginEnd: 16 },
  flag: {
    width: FLAG_SIZE,
    height: FLAG_SIZE,
    borderRadius: FLAG_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#212121', fontSize: 15, fontWeight: 'bold' },
  flagImage: { width: FLAG_SIZE, height: FLAG_SIZE },
  // A solid badge on the flag's lower end edge, outside its circle: the flag stays in full view.
  checked: {
    position: 'absolute',
    bottom: -CHECK_OVERHANG,
    end: -CHECK_OVERHANG,
    width: CHECK_SIZE,
    height: CHECK_SIZE,
    borderRadius: CHECK_SIZE / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1E9E50',
  },
  checkedImage: { width: 12, height: 12, tintColor: '#FFFFFF' },
  title: { fontWeight: 'bold', fontSize: 16 },
});
