/*
 * Draws the greeting over a picture, with one button that leads on to the sign-up and sign-in
 * screen. Nothing is fetched or stored here: the texts come from translators called during render,
 * and the press goes straight to the router. The navigation passes no replace option, so the intro
 * stays in the history and going back returns to it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useNavigateTo } from '@/core/navigation/navigation';
import { Paths } from '@/core/navigation/paths';
import { ShellStyles } from '@/core/theme/ShellStyles';
import { MainColors } from '@/core/theme/MainColors';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { translator } from '@/core/translations/translator';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';
import { Picture } from '@/platform/picture';

/**
 * Made once at module load, yet it follows later language changes, since the lookup happens when
 * it is called: the button reads "Continuar" after a switch to Spanish.
 */
const buttonsText = translator(TranslationCategories.Buttons);

const illustration = require('@/assets/ilustrations/intro-ilustration.png');
const logo = require('@/assets/logo-horizontal.png');

/** The first screen of a visitor: the greeting and the way to sign up or sign in. */
export function IntroScreen() {
  const navigate = useNavigateTo();
  const t = translator(TranslationCategories.Intro);

  return (
    <View style={styles.screen}>
      <Picture
        source={illustration}
        resizeMode="cover"
        style={styles.illustration}
        testID="intro-illustration"
      />
      <View style={styles.top}>
        <Picture
          source={logo}
          resizeMode="contain"
          testID="intro-logo"
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
        <Text
          {...SCREEN_HEADING}
          style={[ShellStyles.headlineH1, ShellStyles.whiteColor, styles.greeting]}
        >
          {t('Hello.')}
        </Text>
        <Text style={[ShellStyles.headlineH4, ShellStyles.whiteColor]}>
          {t('welcome to your mental well-being island.')}
        </Text>
      </View>
      <View style={styles.bottom}>
        <ButtonComponentNew
          title={buttonsText('Continue')}
          onPress={() => navigate(Paths.AuthInit)}
          size="large"
          color={MainColors.Green}
          colorText={MainColors.White}
        />
      </View>
    </View>
  );
}

/**
 * The illustration is absolute, so it takes no part in the space-between layout: the greeting
 * block goes to the top and the button block to the bottom. It is drawn before them, so both
 * appear over its lower half of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minHeight: '100%', justifyContent: 'space-between' },
  illustration: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '50%',
  },
  top: { paddingHorizontal: 24, paddingTop: 24 },
  logo: { width: 138, height: 29, marginBottom: 32 },
  greeting: { marginBottom: 8 },
  bottom: { alignItems: 'center', paddingBottom: 48 },
});
