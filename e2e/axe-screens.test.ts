import { seededFor } from '../test-backend/fixtures/catalogueFixtures';
import { axeFindings } from './axe';
import { expect, test } from './fixtures';
import { ONBOARDED, startSignedIn } from './steps';

// Signed-in screens of the catalogue and of progress, each checked by axe once
// its content has arrived: no finding but colour contrast.
const SCREENS: [string, string][] = [
  ['/home', 'Your wellness plan for today'],
  ['/programs', 'Choose new journey'],
  ['/program/1', 'Total 3 sessions'],
  ['/category', 'Duration of activity'],
  ['/assessments', 'Well-being Assessments'],
  ['/content', 'Choose new journey'],
  ['/dashboard', 'Your mindfulness progress'],
  [`/activity/result/${seededFor(1).completedAssessmentId}`, 'Your result:'],
];

test.describe('axe over the catalogue and progress screens', () => {
  for (const [path, shown] of SCREENS) {
    test(`${path} has no finding`, async ({ app, backend }) => {
      await startSignedIn(app, backend.url, ONBOARDED, { tutorialPassed: true });
      await app.goto(path);
      await expect(app.getByText(shown).first()).toBeVisible();
      expect(await axeFindings(app)).toEqual([]);
    });
  }
});
