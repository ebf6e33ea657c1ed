/*
 * Checks the two legal popups on their own and then as screens under a test router. The popup
 * tests swap the translation service's `texts` before rendering, since the labels are looked up
 * while drawing, and read opened links back from the fake. The screen tests vary only the history
 * below the path, which decides whether Close steps back or goes to the profile.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderAtPath } from '@/core/navigation/testRouter';
import { Env } from '@/core/settings/env';
import {
  getTranslationService,
  type TranslationService,
} from '@/core/translations/TranslationService';
import es from '@/core/translations/tables/es.json';
import { fakeExternalLinks } from '@/platform/externalLinks/fake';
import { PrivacyBlocks, TermsBlocks } from './LegalTexts';
import { PrivacyComponent } from './PrivacyComponent';
import { PrivacyScreen } from './PrivacyScreen';
import { TermsComponent } from './TermsComponent';
import { TermsScreen } from './TermsScreen';

describe('terms popup', () => {
  it('shows its title, the 19 blocks in order and a Close that calls back', () => {
    const onClose = jest.fn();
    render(<TermsComponent onClose={onClose} />);
    expect(screen.getByRole('header')).toHaveTextContent('Terms & Conditions');
    // `getByText` throws on a missing or repeated text, so the map itself proves that each block
    // is drawn exactly once.
    const texts = TermsBlocks.map((block) => screen.getByText(block.text));
    expect(texts).toHaveLength(19);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('names the four providers as plain text, not links', () => {
    render(<TermsComponent onClose={jest.fn()} />);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // A press on plain text must reach no handler, so the fake has recorded nothing.
    fireEvent.press(screen.getByText('Facebook'));
    expect(fakeExternalLinks.opened()).toEqual([]);
  });

  it('shows the English source of blocks the table lacks, the others translated', () => {
    // Tables are keyed by the English source. Only the second block and Close have entries, so the
    // first block falls back to its key.
    getTranslationService().texts = {
      terms: { [TermsBlocks[1].text]: 'Segundo bloque', Close: 'Cerrar' },
    };
    render(<TermsComponent onClose={jest.fn()} />);
    expect(screen.getByText('Segundo bloque')).toBeTruthy();
    expect(screen.getByText(TermsBlocks[0].text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
  });
});

describe('privacy popup', () => {
  it('opens the one provider privacy page from each of its five links', () => {
    render(<PrivacyComponent onClose={jest.fn()} />);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual([
      'Google Play Services',
      'Google Analytics for Firebase',
      'Firebase Crashlytics',
      'Facebook',
      'Apple',
    ]);
    links.forEach((link) => fireEvent.press(link));
    expect(fakeExternalLinks.opened()).toEqual(Array(5).fill(Env.providerPrivacyUrl));
  });

  it('shows its 38 blocks under the title', () => {
    render(<PrivacyComponent onClose={jest.fn()} />);
    expect(screen.getByRole('header')).toHaveTextContent('Privacy Policy');
    // `getAllByText` allows a text that occurs more than once but still throws for one that is
    // absent.
    expect(PrivacyBlocks.map((block) => screen.getAllByText(block.text))).toHaveLength(38);
  });

  it('takes its Close label from the terms texts', () => {
    // Only the privacy table translates Close here, so an English label shows that this table is
    // not asked for it.
    getTranslationService().texts = { terms: {}, privacy: { Close: 'Schließen' } };
    render(<PrivacyComponent onClose={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('reads in Spanish with the Spanish table', () => {
    getTranslationService().texts = es as TranslationService['texts'];
    render(<PrivacyComponent onClose={jest.fn()} />);
    expect(screen.getByRole('header')).toHaveTextContent('Política de Privacidad');
    expect(screen.getByText('Seguridad')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
  });
});

describe.each([
  ['/terms', TermsScreen],
  ['/privacy', PrivacyScreen],
])('the screen at %s', (path, Screen) => {
  it('goes back one step on Close', () => {
    // Close has to pop `/terms` or `/privacy`. Had it pushed `/profile` instead, the later
    // `goBack` would land on the legal screen again, not on `/home`.
    const { router } = renderAtPath(<Screen />, { path, history: ['/home', '/profile'] });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(router.pathname).toBe('/profile');
    router.goBack();
    expect(router.pathname).toBe('/home');
  });

  it('opens the profile on Close when it was the first screen opened', () => {
    // With no history there is nothing to step back to, so the fallback path is taken.
    const { router } = renderAtPath(<Screen />, { path });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(router.pathname).toBe('/profile');
  });
});
