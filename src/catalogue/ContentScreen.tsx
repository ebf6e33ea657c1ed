import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { getTranslationService } from '@/core/translations/TranslationService';
import { TabsComponent, type TabItem } from '@/core/widgets/TabsComponent';
import { CategoryScreen } from './picker/CategoryScreen';
import { ProgramListScreen } from './programs/ProgramListScreen';

/** "/content": the program list and the session picker as two tabs. */
export function ContentScreen() {
  const tab = (text: string) => getTranslationService().translate(TranslationCategories.Tabs, text);
  const tabs: TabItem[] = [
    { name: tab('Programs'), tabComponent: ProgramListScreen, screenName: 'ProgramListScreen' },
    { name: tab('Activities'), tabComponent: CategoryScreen, screenName: 'CategoryScreen' },
  ];
  return <TabsComponent tabs={tabs} centerTabs />;
}
