/*
 * Draws the feedback tab under two languages and checks its accessible name and its press
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadLocalText } from '../translations/builtInTables';
import { getTranslationService } from '../translations/TranslationService';
import { FeedbackTabComponent } from './FeedbackTabComponent';

describe('FeedbackTabComponent', () => {
  it.each([
    ['en', 'Feedback'],
    ['es', loadLocalText('es').feedback.Feedback as string],
  ])('is a button named in %s that answers a press', (prefix, name) => {
    // The table is installed before drawing because the label is looked up during the render. The
    // translation service is shared, so each case sets its own table.
    getTranslationService().texts = loadLocalText(prefix);
    const onPress = jest.fn();
    render(<FeedbackTabComponent onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
