/*
 * Renders one AuthInputField at a time and checks what a user meets: hidden or plain text, the eye
 * button, the text handed on and the error line. Labels and messages are matched in their
 * translated wording, so the local translation is loaded before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getTranslationService } from '@/core/translations/TranslationService';
import { AuthInputField, type AuthFieldContent } from './AuthInputField';

const icon = require('@/assets/iconset/email-icon.png');

/**
 * The placeholder is 'Password' for every kind, so one lookup finds the input even in an email
 * row. The value stays 'secret-one' whatever is typed, as onChange is only a mock.
 */
function draw(textContentType: AuthFieldContent, error?: string | null) {
  const onChange = jest.fn();
  render(
    <AuthInputField
      icon={icon}
      textInput="Password"
      textContentType={textContentType}
      value="secret-one"
      onChange={onChange}
      error={error}
    />,
  );
  return { onChange, input: screen.getByPlaceholderText('Password') };
}

beforeEach(() => getTranslationService().loadLocalTranslation());

describe('AuthInputField', () => {
  it('starts a password row hidden and flips it on each press of the eye', () => {
    const { input } = draw('password');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });

  it.each(['emailAddress', 'name'] as const)('never hides a %s row and gives it no eye', (kind) => {
    const { input } = draw(kind);
    expect(input.props.secureTextEntry).toBe(false);
    // The eye is the row's only element with the button role, so finding none proves it is absent.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('hands every change on as the whole new text', () => {
    const { input, onChange } = draw('name');
    fireEvent.changeText(input, 'Ana María');
    expect(onChange).toHaveBeenCalledWith('Ana María');
  });

  it.each([
    ['a known backend message, worded by the errors table', 'field required', 'Field required'],
    ['an unknown message, as sent', 'Something odd', 'Something odd'],
  ])('shows %s under the row', (_name, error, shown) => {
    draw('emailAddress', error);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([null, undefined, ''])('shows no error line for %p', (error) => {
    draw('emailAddress', error);
    // The error line would be the container's second child, at index 1, after the bordered row at
    // index 0.
    expect(screen.toJSON()).not.toHaveProperty('children.1');
  });
});
