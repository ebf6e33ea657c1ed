/*
 * Draws the supported languages as a row of radio entries and passes a press on to two services:
 * the user store gets the prefix, the translation service the whole language. The component keeps
 * no state of its own. It reads the current language while rendering, so the highlight moves only
 * when it is rendered again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SupportedLanguage } from '@/core/settings/AppConstants';
import { getUserStoreService } from '@/core/store/UserStoreService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { getTranslationService } from '@/core/translations/TranslationService';
import { translator } from '@/core/translations/translator';

const languagesText = translator(TranslationCategories.Languages);
const preferencesText = translator(TranslationCategories.Preferences);

/**
 * The language chooser: one entry per supported language, the current one
 * highlighted. A choice is stored for the next start and made current at
 * once; the screen is drawn anew in it once its texts are in.
 */
export function TranslationLanguageComponent() {
  const current = getTranslationService().language.prefix;

  const onClick = (language: SupportedLanguage) => {
    getUserStoreService().setLanguagePrefix(language.prefix);
    // The switch runs on after the handler has returned: nothing here waits for its promise, and
    // the prefix has already been handed to the store by then.
    void getTranslationService().setLanguage(language);
  };

  return (
    <View
      role="radiogroup"
      aria-label={preferencesText('Language')}
      style={[CommonStyles.rowContainer, styles.row]}
    >
      {getTranslationService()
        .getSupportedLanguages()
        .map((language) => {
          // Prefixes are compared rather than objects, so the match doesn't depend on both service
          // calls returning the same instance. The prefix is also the React key below, so it must
          // be unique in the list.
          const selected = language.prefix === current;
          const name = languagesText.text(language.language);
          return (
            <Pressable
              key={language.prefix}
              role="radio"
              aria-checked={selected}
              onPress={() => onClick(language)}
              style={styles.entry}
            >
              <Text style={selected ? CommonStyles.selectedText : CommonStyles.normalText}>
                {`${name} ${language.flag}`}
              </Text>
            </Pressable>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', marginVertical: 15 },
  entry: { paddingHorizontal: 12, paddingVertical: 6 },
});
