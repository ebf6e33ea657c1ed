/*
 * Hands the tab widget two catalogue screens, each with its label and the name used for it in
 * screen-view analytics.
 */
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { TabsComponent, type TabItem } from '@/core/widgets/TabsComponent';
import { CategoryScreen } from './picker/CategoryScreen';
import { ProgramListScreen } from './programs/ProgramListScreen';

const tabTexts = translator(TranslationCategories.Tabs);

/** "/content": the program list and the session picker as two tabs. */
export function ContentScreen() {
  // Built on each render, so the labels come from the texts loaded by then. Order matters: the
  // screen opens on the first entry.
  const tabs: TabItem[] = [
    {
      name: tabTexts.text('Programs'),
      tabComponent: ProgramListScreen,
      screenName: 'ProgramListScreen',
    },
    {
      name: tabTexts.text('Activities'),
      tabComponent: CategoryScreen,
      screenName: 'CategoryScreen',
    },
  ];
  return <TabsComponent tabs={tabs} centerTabs />;
}
