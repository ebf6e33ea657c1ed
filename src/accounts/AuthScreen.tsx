import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { getTranslationService } from '@/core/translations/TranslationService';
import { TabsComponent, type TabItem } from '@/core/widgets/TabsComponent';
import { LoginScreen } from './LoginScreen';
import { RegistrationScreen } from './RegistrationScreen';

/** Sign-up and sign-in as two tabs, sign-up first. */
export function AuthScreen() {
  const tab = (text: string) => getTranslationService().translate(TranslationCategories.Tabs, text);
  const tabs: TabItem[] = [
    { name: tab('SignUp'), tabComponent: RegistrationScreen, screenName: 'RegistrationScreen' },
    { name: tab('Login'), tabComponent: LoginScreen, screenName: 'LoginScreen' },
  ];
  return <TabsComponent tabs={tabs} centerTabs />;
}
