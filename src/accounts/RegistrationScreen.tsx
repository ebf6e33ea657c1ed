/*
 * Keeps the sign-up data in state and offers two ways on: registering with it or entering as a
 * guest. Both go through one submit hook, so they share the busy flag and the field errors, and a
 * press on either is ignored while the other runs. Success replaces the form's history entry, with
 * consent after a registration and onboarding after a guest entry.
 */
import { useState } from 'react';
import { useNavigateTo } from '@/core/navigation/navigation';
import { Paths } from '@/core/navigation/paths';
import { useFormSubmit } from '@/core/forms/useFormSubmit';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { AuthForm, EMAIL_ROW, FULL_NAME_ROW, NEW_PASSWORD_ROW } from './AuthForm';
import { AuthProvider } from './AuthProvider';
import { newEmailRegistrationData, type EmailRegistrationData } from './AuthRecords';
import { getAuthService } from './AuthService';
import { translator } from '@/core/translations/translator';

/**
 * The order on the screen only. The body follows the data record instead, where the full name
 * comes before the e-mail.
 */
const ROWS = [EMAIL_ROW, FULL_NAME_ROW, NEW_PASSWORD_ROW];

/** The sign-up form: social sign-in, e-mail registration, or a guest entry. */
export function RegistrationScreen() {
  const navigate = useNavigateTo();
  const [data, setData] = useState<EmailRegistrationData>(newEmailRegistrationData);
  const { busy, fieldErrors, submit } = useFormSubmit();
  const t = translator(TranslationCategories.Registration);

  // A copy with one member changed: the members keep their order, and so does the body.
  const changeValue = (name: (typeof ROWS)[number]['name'], text: string) =>
    setData((form) => ({ ...form, [name]: text }));

  const register = () =>
    submit(() => getAuthService().register({ provider: AuthProvider.Email, data }), {
      onSuccess: () => navigate(Paths.Consent, { replace: true }),
    });

  // Sends none of the typed data; the auth service supplies the guest's own.
  const tryApp = () =>
    submit(() => getAuthService().tryApp(), {
      onSuccess: () => navigate(Paths.Onboarding, { replace: true }),
    });

  return (
    <AuthForm
      heading={t('Account information')}
      rows={ROWS}
      values={data}
      errors={fieldErrors}
      onChange={changeValue}
      loading={busy}
      onContinue={register}
      link={t('Continue as a guest')}
      onLink={tryApp}
    />
  );
}
