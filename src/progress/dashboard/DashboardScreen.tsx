/*
 * Describes the three dashboard tabs and hands them to the shared tabs widget, which does the
 * switching. The first entry is the one the screen opens on, so the order matters.
 */
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { TabsComponent, type TabItem } from '@/core/widgets/TabsComponent';
import { DashboardComponent } from './DashboardComponent';
import { MindfullnessDataComponent } from './MindfullnessDataComponent';
import { PhysicalActivityDataComponent } from './PhysicalActivityDataComponent';

const tab = translator(TranslationCategories.Tabs);

/** "/dashboard": mindfulness totals, the seven-day chart and the mental tab. */
export function DashboardScreen() {
  // The screenName values are plain strings reported in screen_view events; renaming a component
  // doesn't change them, while editing them changes the reported names.
  const tabs: TabItem[] = [
    {
      name: tab('Mindfulness'),
      tabComponent: MindfullnessDataComponent,
      screenName: 'MindfulnessDataComponent',
    },
    {
      name: tab('Health'),
      tabComponent: PhysicalActivityDataComponent,
      screenName: 'PhysicalActivityDataComponent',
    },
    { name: tab('Mental'), tabComponent: DashboardComponent, screenName: 'DashboardComponent' },
  ];
  return <TabsComponent tabs={tabs} />;
}
