/*
 * Puts the totals card above the score cards in one scroll view. The two parts load separately, so
 * a failure in one leaves the other working.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { MindfullnessStats } from '@/catalogue/records';
import { StatsService } from '@/catalogue/services';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { describeFailure, log } from '@/platform/log';
import { ScoreComponent } from './ScoreComponent';
import { summaryCards } from './scoreFigures';
import { UseStatsComponent } from './UseStatsComponent';

/** The two score cards of the mindfulness summary, once the user has had a session. */
export function MindfullnessSummaryComponent() {
  // Stays undefined until the answer arrives and also after a failed request; summaryCards is
  // called with it in that state too.
  const [summary, setSummary] = useState<MindfullnessStats | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    // Spreading into a new record also copes with a null answer, which spreads to an empty object.
    StatsService.getMindullnessStatsSummary().then(
      (answer) => shown && setSummary(new MindfullnessStats({ ...answer })),
      (failure) => log.warn('Mindfulness summary failed:', describeFailure(failure)),
    );
    return () => {
      shown = false;
    };
  }, []);
  // The header serves as the React key, so no two cards may share one.
  return (
    <>
      {summaryCards(summary).map((card) => (
        <ScoreComponent key={card.header} {...card} color={MainColors.Orange} />
      ))}
    </>
  );
}

/** The dashboard's first tab: the totals card and the summary's score cards. */
export function MindfullnessDataComponent() {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={CommonStyles.mainPadding}
    >
      <UseStatsComponent />
      <MindfullnessSummaryComponent />
    </ScrollView>
  );
}
