/*
 * Collects an e-mail address, hands it to the auth service through `useFormSubmit`, and replaces
 * the whole form with a confirmation once the call succeeds. The button and the keyboard's submit
 * key both run `sendReset`, so they cannot drift apart. A failure takes one of two ways: an
 * explained one shows as a field error in the address row, any other as a general message below
 * it. The address stays in the form state through a failure, so the user can correct or resend it.
 */
import { fieldError, isExplained, useFormSubmit } from '@/core/forms/useFormSubmit';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigateTo } from '@/core/navigation/navigation';
import { Paths } from '@/core/navigation/paths';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { ImageOrVideoComponent } from '@/core/widgets/ImageOrVideoComponent';
import { AuthInputField } from '../AuthInputField';

import { getAuthService, type ResetForm } from '../AuthService';
import { translator } from '@/core/translations/translator';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

const buttonsText = translator(TranslationCategories.Buttons);

const illustration = require('@/assets/ilustrations/reset-ilustration.png');
const emailIcon = require('@/assets/iconset/email-icon.png');

/**
 * The strings given to this translator are lookup keys, and the table may word them otherwise:
 * "Remembered? Go to Login!" reads "Password remembered? Login now!" in the English table.
 * Changing a key here therefore breaks its lookup instead of rewording the screen.
 */
const reset = translator(TranslationCategories.ResetPassword);

/** "/auth/reset": asks for the account's address and has the backend mail the way back in. */
export function ResetScreen() {
  const navigate = useNavigateTo();
  const [form, setForm] = useState<ResetForm>({ email: '' });
  const { busy, fieldErrors: errors, setFieldErrors, submit } = useFormSubmit();
  // Goes from false to true only; the confirmation stays until the screen is unmounted.
  const [sent, setSent] = useState(false);
  // A failure the backend did not explain, told under the address in the screen's own words.
  const [failed, setFailed] = useState(false);

  const sendReset = () =>
    submit(() => getAuthService().resetPassword(form), {
      logAs: 'Password reset refused',
      onSuccess: () => setSent(true),
      onFailure: (failure) => {
        const explained = isExplained(failure);
        // Drops field errors of an earlier attempt, so that an old complaint about the address
        // does not stand beside the general message.
        if (!explained) setFieldErrors({});
        // Set on each failure in both directions: a dropped request followed by an unknown address
        // takes the general message away and leaves just the field error.
        setFailed(!explained);
        return true;
      },
    });

  // This early return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (sent) {
    return (
      <View
        style={[CommonStyles.flex1, CommonStyles.centeredFlexContainer, CommonStyles.screenPadding]}
      >
        <Text
          style={[
            CommonStyles.headlineH5,
            CommonStyles.centeredText,
            CommonStyles.mainMarginBottom,
          ]}
        >
          {reset('We have sent you email with further instructions!')}
        </Text>
        <Text
          accessibilityRole="link"
          style={[CommonStyles.normalText, CommonStyles.underlineText]}
          onPress={() => navigate(Paths.Login)}
        >
          {reset('Remembered? Go to Login!')}
        </Text>
      </View>
    );
  }

  return (
    <View style={[CommonStyles.flex1, CommonStyles.mainHorizontalPadding]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ImageOrVideoComponent
          path={illustration}
          style={styles.illustration}
          imageProps={{ resizeMode: 'contain' }}
        />
        <Text {...SCREEN_HEADING} style={CommonStyles.headlineH4}>
          {reset('Reset Password')}
        </Text>
        <Text style={[CommonStyles.lightText, CommonStyles.mainMarginBottom]}>
          {reset('Please enter your email and we will send you instruction.')}
        </Text>
        <AuthInputField
          icon={emailIcon}
          textInput="Email"
          textContentType="emailAddress"
          value={form.email}
          onChange={(email) => setForm((current) => ({ ...current, email }))}
          error={fieldError(errors, 'email')}
          onSubmit={() => void sendReset()}
        />
        {failed ? (
          <Text
            accessibilityRole="alert"
            style={[CommonStyles.lightText, CommonStyles.errors, styles.failure]}
          >
            {reset('Something went wrong!')}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonComponentNew
          title={buttonsText('Continue')}
          loading={busy}
          onPress={() => void sendReset()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  illustration: { width: '100%', height: 200, marginBottom: 20 },
  bottom: { alignItems: 'center', paddingVertical: 30 },
  failure: { marginTop: 4, marginLeft: 14 },
});
