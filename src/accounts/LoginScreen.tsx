/*
 * Holds the typed e-mail and password and hands them to a shared form component that draws the
 * rows and reports changes. Continue sends the current values through the submit hook, whose busy
 * flag and field errors flow back into the form. Success replaces this entry with home, while the
 * reset link adds a new entry.
 */
import { useState } from 'react';
import { useNavigateTo } from '@/core/navigation/navigation';
import { Paths } from '@/core/navigation/paths';
import { useFormSubmit } from '@/core/forms/useFormSubmit';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { AuthForm, EMAIL_ROW, PASSWORD_ROW } from './AuthForm';
import { AuthProvider } from './AuthProvider';
import { newEmailLoginData, type EmailLoginData } from './AuthRecords';
import { getAuthService } from './AuthService';
import { translator } from '@/core/translations/translator';

const ROWS = [EMAIL_ROW, PASSWORD_ROW];

/** The sign-in form: social sign-in or e-mail and password. */
export function LoginScreen() {
  const navigate = useNavigateTo();
  // The factory itself is passed, so React calls it without arguments, and on the first render
  // only.
  const [data, setData] = useState<EmailLoginData>(newEmailLoginData);
  const { busy, fieldErrors, submit } = useFormSubmit();
  const t = translator(TranslationCategories.Login);

  // Updates from the latest state, so two changes arriving before a redraw both survive.
  const changeValue = (name: (typeof ROWS)[number]['name'], text: string) =>
    setData((form) => ({ ...form, [name]: text }));

  const login = () =>
    submit(() => getAuthService().login({ provider: AuthProvider.Email, data }), {
      onSuccess: () => navigate(Paths.Home, { replace: true }),
    });

  return (
    <AuthForm
      heading={t('Login')}
      rows={ROWS}
      values={data}
      errors={fieldErrors}
      onChange={changeValue}
      loading={busy}
      onContinue={login}
      link={t('Forgot your password?')}
      onLink={() => navigate(Paths.Reset)}
    />
  );
}
