/*
 * Renders the voice score panel against a replaced loader and checks what the panel and its popup
 * show for each kind of answer. Each test goes through showWith, which installs the answer before
 * rendering, because the component asks for the analysis as soon as it mounts. The expected
 * wording comes from the English table loaded before each test, so it can differ from the keys in
 * the component. Counting matches tells the panel from the popup: one match is the panel alone,
 * two mean both are drawn.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getTranslationService } from '@/core/translations/TranslationService';
import * as lastAnalysis from './lastAnalysis';
import { VoiceAnalysisComponent } from './VoiceAnalysisComponent';

/**
 * The English text behind the key 'no-score-message'.
 */
const NO_SCORE = 'There is no information about your Tenvara score';

/**
 * Returns the spy for call counts and also puts it on the shared list, so that it is restored even
 * when a test fails halfway.
 */
function showWith(answer: () => Promise<lastAnalysis.LastAnalysis | null>) {
  const load = jest.spyOn(lastAnalysis, 'getLastAnalysis').mockImplementation(answer);
  loads.push(load);
  render(<VoiceAnalysisComponent />);
  return load;
}

const loads: jest.SpyInstance[] = [];
// The built-in English table, as the app has after its start-up.
beforeEach(() => getTranslationService().loadLocalTranslation());
// Taking the spies out of the list while restoring them leaves it empty for the next test.
afterEach(() => loads.splice(0).forEach((load) => load.mockRestore()));

describe('VoiceAnalysisComponent', () => {
  it('shows the score on the gauge with the date of the analysis, loading once', async () => {
    // Months count from 0, so this is 4 March in local time.
    const created = new Date(2026, 2, 4, 9, 30);
    const load = showWith(() =>
      Promise.resolve({ score: 72, status: 'DONE', created_at: created }),
    );
    expect(await screen.findByLabelText('72, Excellent')).toBeTruthy();
    expect(screen.getByText(`Last update: ${created.toLocaleDateString()}`)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves the date line out for an analysis without one', async () => {
    showWith(() => Promise.resolve({ score: 60, status: 'DONE', created_at: null }));
    expect(await screen.findByLabelText('60, Good')).toBeTruthy();
    expect(screen.queryByText(/Last update/)).toBeNull();
  });

  // Three different ways to the same view: null is no analysis, 0 is refused by hasScore despite
  // its date, and a rejection leaves the component's state unset.
  it.each([
    ['no analysis', () => Promise.resolve(null)],
    ['a score of 0', () => Promise.resolve({ score: 0, status: 'DONE', created_at: new Date() })],
    ['a failed load', () => Promise.reject(new Error('offline'))],
  ])('shows the no-score message for %s, in the panel and in the popup', async (_, answer) => {
    showWith(answer);
    await waitFor(() => expect(screen.getAllByText(NO_SCORE)).toHaveLength(1));
    expect(screen.queryByTestId('gauge')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'About Tenvara score' }));
    // The panel stays mounted behind the popup, so the message is now there twice.
    expect(screen.getAllByText(NO_SCORE)).toHaveLength(2);
    expect(screen.getByText('Average statistical reference: 60 - 85')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.getAllByText(NO_SCORE)).toHaveLength(1);
  });

  it('explains the score in the popup, with the gauge again', async () => {
    showWith(() => Promise.resolve({ score: 54, status: 'DONE', created_at: new Date() }));
    await screen.findByLabelText('54, Pay attention');
    fireEvent.press(screen.getByRole('button', { name: 'About Tenvara score' }));
    // One gauge in the panel and one in the popup, both drawn from the single loaded analysis; 54
    // is the last whole score below Good.
    expect(screen.getAllByLabelText('54, Pay attention')).toHaveLength(2);
    expect(screen.getAllByText('About Tenvara score').length).toBeGreaterThan(0);
  });
});
