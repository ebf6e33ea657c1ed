import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';

const errorsText = translator(TranslationCategories.Errors);
const registrationText = translator(TranslationCategories.Registration);

const eyeIcon = require('@/assets/iconset/password-visible-icon.png');

// Lighter than typed text, so an empty row never reads as filled in.
const PLACEHOLDER_COLOR = '#a3a3a3';

/** What a row holds; a password is the account's current one or a new one being chosen. */
export type AuthFieldContent = 'emailAddress' | 'name' | 'password' | 'newPassword';

export interface AuthInputFieldProps {
  icon: ImageSourcePropType;
  /** The placeholder's text key in the registration texts. */
  textInput: string;
  textContentType: AuthFieldContent;
  value: string;
  onChange: (text: string) => void;
  /** An error text key (a backend message), shown under the row. */
  error?: string | null;
  /** Enter (the keyboard's Go) in the row: the form's own button. */
  onSubmit?: () => void;
}

/** What each kind of content asks of the keyboard and autofill. */
const KEYBOARD: Record<AuthFieldContent, Partial<TextInputProps>> = {
  emailAddress: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'email',
  },
  name: { autoCapitalize: 'words', autoComplete: 'name' },
  password: { autoCapitalize: 'none', autoCorrect: false, autoComplete: 'current-password' },
  newPassword: { autoCapitalize: 'none', autoCorrect: false, autoComplete: 'new-password' },
};

/** One input row of the account forms, with its field error under it. */
export function AuthInputField({
  icon,
  textInput,
  textContentType,
  value,
  onChange,
  error,
  onSubmit,
}: AuthInputFieldProps) {
  const [showPassword, setShowPassword] = useState(false);
  const isPassword = textContentType === 'password' || textContentType === 'newPassword';
  const placeholder = registrationText.text(textInput);
  const switchPassword = () => setShowPassword((shown) => !shown);

  return (
    <View style={CommonStyles.inputContainer}>
      <View
        style={[
          styles.row,
          CommonStyles.borderColorGrey,
          { backgroundColor: CommonStyles.input.backgroundColor },
        ]}
      >
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <TextInput
          style={[CommonStyles.input, styles.input]}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          accessibilityLabel={placeholder}
          textContentType={textContentType}
          secureTextEntry={isPassword && !showPassword}
          value={value}
          onChangeText={onChange}
          onSubmitEditing={onSubmit}
          returnKeyType={onSubmit ? 'go' : undefined}
          {...KEYBOARD[textContentType]}
        />
        {isPassword ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={registrationText.text(
              showPassword ? 'Hide password' : 'Show password',
            )}
            onPress={switchPassword}
            style={styles.eye}
          >
            <Image source={eyeIcon} style={styles.icon} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
      {error ? (
        <Text
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[CommonStyles.lightText, CommonStyles.errors, styles.error]}
        >
          {errorsText.text(error)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    borderWidth: 1,
    paddingLeft: 14,
    width: '100%',
  },
  icon: { width: 22, height: 22 },
  input: { flex: 1, width: undefined, backgroundColor: 'transparent' },
  eye: { paddingHorizontal: 14, paddingVertical: 8 },
  error: { marginTop: 4, marginLeft: 14 },
});
