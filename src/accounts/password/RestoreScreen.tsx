import { type FieldErrors, fieldErrorsOf } from '@/core/fetch/restFailure';
import { fieldError } from '../AuthRecords';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useParams } from 'react-router';
import { useNavigateTo } from '@/core/navigation/navigation';
import { Paths } from '@/core/navigation/paths';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { getTranslationService } from '@/core/translations/TranslationService';
import { describeFailure, log } from '@/platform/log';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { AuthInputField } from '../AuthInputField';

import { useStillShown } from '../useStillShown';
import { getAuthService } from '../AuthService';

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
  const [errors, setErrors] = useState<FieldErrors>({});
  const [failed, setFailed] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const shown = useStillShown();

  const changePassword = async () => {
    setWaiting(true);
    try {
      // The token goes in the query and in the body, and nowhere near the log;
      // while none is known the query carries the empty text and the body null.
      await getAuthService().restorePassword(token ?? '', { password, token });
      if (!shown.current) return;
      setWaiting(false);
      navigate(Paths.Home, { replace: true });
    } catch (failure) {
      log.warn('Password restore refused:', describeFailure(failure));
      if (!shown.current) return;
      setWaiting(false);
      const refused = fieldErrorsOf(failure);
      setErrors(refused ?? {});
      setFailed(refused === undefined);
    }
  };

  const withTokenRow = pathToken === undefined;
  // What no row on the screen can show: a failure without field errors, or a
  // refused token while the token came with the link.
  const tokenError = fieldError(errors, 'token');
  const general = failed
    ? getTranslationService().translate(
        TranslationCategories.RestorePassword,
        'Something went wrong!',
      )
    : !withTokenRow && tokenError
      ? getTranslationService().translate(TranslationCategories.Errors, tokenError)
      : null;

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, CommonStyles.mainHorizontalPadding]}
    >
      <Text accessibilityRole="header" style={CommonStyles.headlineH4}>
        {getTranslationService().translate(
          TranslationCategories.ResetPassword,
          'Create New Password',
        )}
      </Text>
      <Text style={[CommonStyles.normalText, CommonStyles.mainMarginBottom]}>
        {getTranslationService().translate(
          TranslationCategories.ResetPassword,
          'Please enter your new password that you will use to access Tenvara',
        )}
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
        textContentType="password"
        value={password}
        onChange={setPassword}
        error={fieldError(errors, 'password')}
      />
      {general ? (
        <Text accessibilityRole="alert" style={[CommonStyles.normalText, CommonStyles.errors]}>
          {general}
        </Text>
      ) : null}
      <View style={styles.bottom}>
        <ButtonComponentNew
          title={CHANGE_PASSWORD}
          loading={waiting}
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
