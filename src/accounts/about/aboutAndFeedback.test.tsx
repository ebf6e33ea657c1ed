/*
 * Renders the two screens against the built-in translation tables, with fakes for outside links
 * and storage. The tables are put into the translation service before rendering, because the
 * screens look up their wording while they draw. The about tests cover translated text and the
 * fallback to the source; the feedback tests check which addresses are opened, what those
 * addresses contain and that a press stores nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getUserStoreService } from '@/core/store/UserStoreService';
import { loadLocalText } from '@/core/translations/builtInTables';
import { getTranslationService } from '@/core/translations/TranslationService';
import { fakeExternalLinks } from '@/platform/externalLinks/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { Env } from '@/core/settings/env';
import { ABOUT_PARAGRAPHS, AboutScreen } from './AboutScreen';
import { FeedbackScreen } from './FeedbackScreen';

describe('about screen', () => {
  it.each(['en', 'es'])(
    'shows the heading "About" and the %s wording of the paragraphs',
    (prefix) => {
      const table = loadLocalText(prefix);
      getTranslationService().texts = table;
      render(<AboutScreen />);
      expect(screen.getByRole('header')).toHaveTextContent('About');
      for (const paragraph of ABOUT_PARAGRAPHS) {
        const wording = table.about[paragraph] as string;
        // The English table rewords the paragraphs too, so this holds for both languages; without
        // it, a screen that ignored the table could pass.
        expect(wording).not.toBe(paragraph);
        expect(screen.getByText(wording)).toBeTruthy();
      }
    },
  );

  it('shows the English source texts with a table that has no about entries', () => {
    // The category is present but empty: each lookup misses, and the paragraph itself is shown.
    getTranslationService().texts = { about: {} };
    render(<AboutScreen />);
    for (const paragraph of ABOUT_PARAGRAPHS) expect(screen.getByText(paragraph)).toBeTruthy();
  });
});

describe('feedback screen', () => {
  beforeEach(() => {
    getTranslationService().texts = loadLocalText('en');
  });

  it('opens each form at its own address, every time it is pressed', () => {
    render(<FeedbackScreen />);
    expect(screen.getByRole('header')).toHaveTextContent('Leave feedback');
    fireEvent.press(screen.getByRole('button', { name: 'Report issue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Feature Request' }));
    fireEvent.press(screen.getByRole('button', { name: 'Feedback' }));
    // The second press of the same button must add a fourth entry, so repeated openings are not
    // merged.
    fireEvent.press(screen.getByRole('button', { name: 'Feedback' }));
    expect(fakeExternalLinks.opened()).toEqual([
      Env.issueReportFormUrl,
      Env.featureRequestFormUrl,
      Env.feedbackFormUrl,
      Env.feedbackFormUrl,
    ]);
  });

  it('carries the green background on every form address', () => {
    for (const url of [Env.issueReportFormUrl, Env.featureRequestFormUrl, Env.feedbackFormUrl])
      expect(new URL(url).searchParams.get('backgroundColor')).toBe('green');
  });

  it('leaves the stored feedback flag as it was', async () => {
    render(<FeedbackScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Feedback' }));
    // An empty dump means that the press wrote no key at all, not only no feedback flag.
    expect(fakeKeyValueStore.dump()).toEqual({});
    expect(await getUserStoreService().hasFeedback()).toBeUndefined();
  });
});
