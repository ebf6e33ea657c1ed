import { fieldError, isExplained, useFormSubmit } from '@/core/forms/useFormSubmit';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigateTo, useParams } from '@/core/navigation/navigation';
import { Paths } from '@/core/navigation/paths';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { AuthInputField } from '../AuthInputField';

import { getAuthService } from '../AuthService';
import { translator } from '@/core/translations/translator';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

const errorsText = translator(TranslationCategories.Errors);
const resetPasswordText = translator(TranslationCategories.ResetPassword);
const restorePasswordText = translator(TranslationCategories.RestorePassword);

const passwordIcon = require('@/assets/iconset/password-icon.png');

/** The same words in every language. */
const CHANGE_PASSWORD = 'Change Password';

interface RestoreFormViewProps {
  /** The token of the path; absent on "/auth/restore", where the user types it. */
  pathToken: string | undefined;
}

function RestoreFormView({ pathToken }: RestoreFormViewProps) {
  const navigate = useNavigateTo();
  const [password, setPassword] = useState('');
  const [token, setToken] = useState<string | null>(pathToken ?? null);
  const { busy, fieldErrors: errors, setFieldErrors, submit } = useFormSubmit();
  const [failed, setFailed] = useState(false);

  const changePassword = () =>
    // The token goes in the query and in the body, and nowhere near the log;
    // while none is known the query carries the empty text and the body null.
    submit(() => getAuthService().restorePassword(token ?? '', { password, token }), {
      logAs: 'Password restore refused',
      onSuccess: () => navigate(Paths.Home, { replace: true }),
      // A failure the backend did not explain is told under the form.
      onFailure: (failure) => {
        const explained = isExplained(failure);
        if (!explained) setFieldErrors({});
        setFailed(!explained);
        return true;
      },
    });

  const withTokenRow = pathToken === undefined;
  // What no row on the screen can show: a failure without field errors, or a
  // refused token while the token came with the link.
  const tokenError = fieldError(errors, 'token');
  const general = failed
    ? restorePasswordText('Something went wrong!')
    : !withTokenRow && tokenError
      ? errorsText.text(tokenError)
      : null;

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, CommonStyles.mainHorizontalPadding]}
    >
      <Text {...SCREEN_HEADING} style={CommonStyles.headlineH4}>
        {resetPasswordText('Create New Password')}
      </Text>
      <Text style={[CommonStyles.normalText, CommonStyles.mainMarginBottom]}>
        {resetPasswordText('Please enter your new password that you will use to access Tenvara')}
      </Text>
      {withTokenRow ? (
        <AuthInputField
          icon={passwordIcon}
          textInput="Token"
          textContentType="name"
          value={token ?? ''}
          onChange={setToken}
          error={tokenError}
        />
      ) : null}
      <AuthInputField
        icon={passwordIcon}
        textInput="New Password"
        textContentType="newPassword"
        value={password}
        onChange={setPassword}
        error={fieldError(errors, 'password')}
        onSubmit={() => void changePassword()}
      />
      {general ? (
        <Text accessibilityRole="alert" style={[CommonStyles.normalText, CommonStyles.errors]}>
          {general}
        </Text>
      ) : null}
      <View style={styles.bottom}>
        <ButtonComponentNew
          title={CHANGE_PASSWORD}
          loading={busy}
          onPress={() => void changePassword()}
        />
      </View>
    </ScrollView>
  );
}

/**
 * "/auth/restore/:token" and "/auth/restore": sets a new password from a
 * restore token and signs the user in. Keyed by the token, so a link that
 * arrives while the screen is open starts a fresh form with its own token.
 */
export function RestoreScreen() {
  const { token } = useParams();
  return <RestoreFormView key={token ?? ''} pathToken={token} />;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 30 },
  bottom: { alignItems: 'center', marginTop: 20 },
});
