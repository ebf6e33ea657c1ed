import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { getTranslationService } from '@/core/translations/TranslationService';
import { TabsComponent, type TabItem } from '@/core/widgets/TabsComponent';
import { DashboardComponent } from './DashboardComponent';
import { MindfullnessDataComponent } from './MindfullnessDataComponent';
import { PhysicalActivityDataComponent } from './PhysicalActivityDataComponent';

/** "/dashboard": mindfulness totals, the seven-day chart and the mental tab. */
export function DashboardScreen() {
  const tab = (text: string) => getTranslationService().translate(TranslationCategories.Tabs, text);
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
