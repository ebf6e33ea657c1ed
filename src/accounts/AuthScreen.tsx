/*
 * Builds the two account tabs and hands them to the shared tabs widget. Each label is translated,
 * while screenName is a fixed text, so a screen counts under the same name in every language.
 */
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { TabsComponent, type TabItem } from '@/core/widgets/TabsComponent';
import { LoginScreen } from './LoginScreen';
import { RegistrationScreen } from './RegistrationScreen';
import { translator } from '@/core/translations/translator';

/** Sign-up and sign-in as two tabs, sign-up first. */
export function AuthScreen() {
  const tab = translator(TranslationCategories.Tabs);
  const tabs: TabItem[] = [
    {
      name: tab.text('SignUp'),
      tabComponent: RegistrationScreen,
      screenName: 'RegistrationScreen',
    },
    { name: tab.text('Login'), tabComponent: LoginScreen, screenName: 'LoginScreen' },
  ];
  return <TabsComponent tabs={tabs} centerTabs />;
}
