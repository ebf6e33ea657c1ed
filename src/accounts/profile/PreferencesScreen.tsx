/*
 * Shows the signed-in user, a language chooser, a panel of links and the app's version. The user
 * is read from the store once, after the first render, so the header is blank with the built-in
 * picture until that read ends. The links are drawn from `PREFERENCE_LINKS`, whose order is the
 * order on screen and whose paths double as React keys, so they must stay distinct. The screen
 * does not listen for language changes: its texts are looked up as it renders, and a new language
 * shows once it is drawn again.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigateTo } from '@/core/navigation/navigation';
import { Paths } from '@/core/navigation/paths';
import type { User } from '@/core/store/User';
import { getUserStoreService } from '@/core/store/UserStoreService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { deviceInfo } from '@/platform/deviceInfo';
import { ChevronRightIcon } from './ChevronRightIcon';
import { TranslationLanguageComponent } from './TranslationLanguageComponent';
import { translator, type TextKey } from '@/core/translations/translator';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

const preferencesText = translator(TranslationCategories.Preferences);

const builtInAvatar = require('@/assets/avatar.png');

/** The settings links, in the order the profile lists them. */
export const PREFERENCE_LINKS: { text: TextKey<'preferences'>; path: string }[] = [
  { text: 'Integrations', path: Paths.Integrations },
  { text: 'Terms of use', path: Paths.Terms },
  { text: 'Leave Feedback', path: Paths.Feedback },
  { text: 'Privacy Policy', path: Paths.Privacy },
  { text: 'Log Out', path: Paths.Logout },
  { text: 'Delete Account', path: Paths.DeleteAccount },
];

function Avatar({ address }: { address: string | null | undefined }) {
  // Stays true once a picture fails to load. The screen keys this component by the address, so a
  // user with another picture gets a fresh attempt.
  const [failed, setFailed] = useState(false);
  // A null, undefined or empty address and a failed download all end at the packaged picture.
  const source = address && !failed ? { uri: address } : builtInAvatar;
  return (
    <Image
      testID="avatar"
      source={source}
      style={styles.avatar}
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
}

/** "/profile": who is signed in, the language choice, the settings links and the app's version. */
export function PreferencesScreen() {
  const navigate = useNavigateTo();
  const [user, setUser] = useState<User | undefined>();

  useEffect(() => {
    // Cleared by the cleanup, so a read that ends after the screen is gone does not set its state.
    // This matters when a language change replaces the screen while the read is still running.
    let shown = true;
    getUserStoreService()
      .getUser()
      .then((stored) => {
        if (shown) setUser(stored);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  const rowText = [CommonStyles.normalText, CommonStyles.whiteColor];
  // The header and the language chooser stand outside the `ScrollView`, so on a short display only
  // the green panel scrolls.
  return (
    <View style={[CommonStyles.flex1, CommonStyles.mainHorizontalPadding]}>
      <View style={[CommonStyles.centeredItems, CommonStyles.mainVerticalPadding]}>
        <Avatar key={user?.avatar ?? ''} address={user?.avatar} />
        <Text {...SCREEN_HEADING} style={[CommonStyles.header, CommonStyles.centeredText]}>
          {user?.fullname ?? ''}
        </Text>
        <Text style={[CommonStyles.normalText, CommonStyles.centeredText]}>
          {user?.email ?? ''}
        </Text>
      </View>
      <TranslationLanguageComponent />
      <ScrollView
        style={[CommonStyles.backgroundGreen, styles.panel]}
        contentContainerStyle={styles.panelContent}
      >
        {PREFERENCE_LINKS.map(({ text, path }) => (
          <Pressable
            key={path}
            accessibilityRole="link"
            onPress={() => navigate(path)}
            style={styles.row}
          >
            <Text style={rowText}>{preferencesText(text)}</Text>
            <ChevronRightIcon width={24} height={24} />
          </Pressable>
        ))}
        <View style={styles.row}>
          {/* The same word in every language. */}
          <Text style={rowText}>App</Text>
          <Text style={rowText}>
            {`${deviceInfo.getAppVersion()} (${deviceInfo.getBuildNumber()})`}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 0` overrides the `ScrollView` default of growing, so the panel ends after its last
 * row instead of filling the height left. The avatar's radius of 40 is half its side of 80, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  avatar: { width: 80, height: 80, borderRadius: 40, marginBottom: 10 },
  panel: { borderRadius: 10, flexGrow: 0 },
  panelContent: { paddingHorizontal: 20, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#fff',
  },
});
