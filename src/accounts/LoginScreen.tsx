import { type FieldErrors, fieldErrorsOf } from '@/core/fetch/restFailure';
import { useState } from 'react';
import { useNavigateTo } from '@/core/navigation/navigation';
import { Paths } from '@/core/navigation/paths';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { getTranslationService } from '@/core/translations/TranslationService';
import { AuthForm, EMAIL_ROW, PASSWORD_ROW } from './AuthForm';
import { AuthProvider } from './AuthProvider';
import {
  newEmailLoginData,
  newEmailLoginError,
  type EmailLoginData,
  type EmailLoginError,
} from './AuthRecords';
import { getAuthService } from './AuthService';
import { useSubmitOnce } from './useSubmitOnce';

const ROWS = [EMAIL_ROW, PASSWORD_ROW];

/** The sign-in form: social sign-in or e-mail and password. */
export function LoginScreen() {
  const navigate = useNavigateTo();
  const [data, setData] = useState<EmailLoginData>(newEmailLoginData);
  const [errors, setErrors] = useState<EmailLoginError | FieldErrors>(newEmailLoginError);
  const { loading, submit } = useSubmitOnce();
  const t = (text: string) => getTranslationService().translate(TranslationCategories.Login, text);

  const changeValue = (name: (typeof ROWS)[number]['name'], text: string) =>
    setData((form) => ({ ...form, [name]: text }));

  const loginResultProcessing = () => navigate(Paths.Home, { replace: true });
  const loginErrorProcessing = (failure: unknown) => {
    const refused = fieldErrorsOf(failure);
    if (refused) setErrors(refused);
  };

  const login = () =>
    submit(
      () => getAuthService().login({ provider: AuthProvider.Email, data }),
      loginResultProcessing,
      loginErrorProcessing,
    );

  return (
    <AuthForm
      heading={t('Login')}
      rows={ROWS}
      values={data}
      errors={errors}
      onChange={changeValue}
      loading={loading}
      onContinue={login}
      link={t('Forgot your password?')}
      onLink={() => navigate(Paths.Reset)}
    />
  );
}
