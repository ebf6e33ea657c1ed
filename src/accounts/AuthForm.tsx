/*
 * Lays out an account form from data: the caller passes row descriptions, with values and errors
 * keyed by the same names, and gets one input for each description. The form keeps no typed text
 * itself. A change leaves through onChange with the row's name, and shows once the caller passes
 * it back in values. A row's kind travels on to AuthInputField and also decides whether Enter
 * submits the form.
 */
import type { FieldErrors } from '@/core/fetch/restFailure';
import { fieldError } from '@/core/forms/useFormSubmit';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { AuthInputField, type AuthFieldContent } from './AuthInputField';
import { SocialAuthComponent } from './SocialAuthComponent';
import { translator } from '@/core/translations/translator';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

const buttonsText = translator(TranslationCategories.Buttons);

/**
 * Field is the literal name, such as 'email', so the compiler refuses a row whose name has no
 * entry in the form's values.
 */
export interface AuthFormRow<Field extends string> {
  /** The form member the row edits, and the key of its field error. */
  name: Field;
  icon: ImageSourcePropType;
  /** Placeholder text key in the registration texts. */
  placeholder: string;
  /**
   * Picks the row's keyboard and autofill, and whether its text starts hidden behind the eye
   * button.
   */
  kind: AuthFieldContent;
}

export const EMAIL_ROW: AuthFormRow<'email'> = {
  name: 'email',
  icon: require('@/assets/iconset/email-icon.png'),
  placeholder: 'Email',
  kind: 'emailAddress',
};

export const FULL_NAME_ROW: AuthFormRow<'fullname'> = {
  name: 'fullname',
  icon: require('@/assets/iconset/user-icon.png'),
  placeholder: 'Full name',
  kind: 'name',
};

/** The account's current password (sign-in). */
export const PASSWORD_ROW: AuthFormRow<'password'> = {
  name: 'password',
  icon: require('@/assets/iconset/password-icon.png'),
  placeholder: 'Password',
  kind: 'password',
};

/** The password a new account is given (sign-up). */
export const NEW_PASSWORD_ROW: AuthFormRow<'password'> = { ...PASSWORD_ROW, kind: 'newPassword' };

/**
 * Both kinds count, so Enter in a password row does what Continue does, on sign-in and sign-up
 * alike. Other rows get no onSubmit, so Enter there submits nothing.
 */
const isPasswordRow = (row: AuthFormRow<string>) =>
  row.kind === 'password' || row.kind === 'newPassword';

export interface AuthFormProps<Field extends string> {
  /** Already translated. */
  heading: string;
  /**
   * Drawn in this order. A name may appear only once, since it is also the row's React key.
   */
  rows: AuthFormRow<Field>[];
  values: Record<Field, string>;
  /**
   * Looked up by row name through fieldError, and the result is shown under that row.
   */
  errors: FieldErrors;
  onChange: (name: Field, text: string) => void;
  /**
   * Goes to the Continue button alone; the rows can still be edited while it is true.
   */
  loading: boolean;
  /**
   * Called by the button and by Enter in a password row.
   */
  onContinue: () => void;
  /** The link under Continue, already translated. */
  link: string;
  onLink: () => void;
}

/** The layout both account forms share: heading, social row, input rows, Continue and a link. */
export function AuthForm<Field extends string>(props: AuthFormProps<Field>) {
  return (
    <View style={styles.form}>
      <Text {...SCREEN_HEADING} style={[CommonStyles.headlineH4, styles.heading]}>
        {props.heading}
      </Text>
      <View style={styles.social}>
        <SocialAuthComponent />
      </View>
      {props.rows.map((row) => (
        <AuthInputField
          key={row.name}
          icon={row.icon}
          textInput={row.placeholder}
          textContentType={row.kind}
          value={props.values[row.name]}
          onChange={(text) => props.onChange(row.name, text)}
          error={fieldError(props.errors, row.name)}
          onSubmit={isPasswordRow(row) ? props.onContinue : undefined}
        />
      ))}
      <View style={styles.actions}>
        <ButtonComponentNew
          title={buttonsText('Continue')}
          onPress={props.onContinue}
          loading={props.loading}
          size="large"
          color={MainColors.Green}
          colorText={MainColors.White}
        />
        <Text
          accessibilityRole="link"
          onPress={props.onLink}
          style={[
            CommonStyles.lightText,
            CommonStyles.textGreen,
            CommonStyles.underlineText,
            styles.link,
          ]}
        >
          {props.link}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', paddingHorizontal: 20, paddingVertical: 10 },
  heading: { textAlign: 'center', marginBottom: 16 },
  social: { marginBottom: 20 },
  actions: { alignItems: 'center', marginTop: 10 },
  link: { marginTop: 18, textAlign: 'center' },
});
