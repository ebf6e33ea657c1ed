/*
 * Shows the three consents as panels over one form object and sends that object when Accept is
 * pressed. A panel reports a change through changeField, the new form comes back down as props,
 * and register hands the form of the current render to the submit hook. The hook supplies the busy
 * flag and the field errors, which the panels show under their boxes; success replaces the screen
 * with the onboarding. The two legal texts open as popups from links in the first panel.
 */
import type { FieldErrors } from '@/core/fetch/restFailure';
import { fieldError, useFormSubmit } from '@/core/forms/useFormSubmit';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigateTo } from '@/core/navigation/navigation';
import { Paths } from '@/core/navigation/paths';
import { FlagIcon } from '@/core/icons/FlagIcon';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { log } from '@/platform/log';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';

import { getAuthService, type TermForm } from '../AuthService';
import { TermsBlocks } from '../legal/LegalTexts';
import { PrivacyComponent } from '../legal/PrivacyComponent';
import { TermsComponent } from '../legal/TermsComponent';
import { CheckboxComponent } from './CheckboxComponent';
import { GiftIcon } from './GiftIcon';
import { ScrollbarBox } from './ScrollbarBox';
import { translator } from '@/core/translations/translator';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

const buttonsText = translator(TranslationCategories.Buttons);
const errorsText = translator(TranslationCategories.Errors);
const registrationText = translator(TranslationCategories.Registration);
const termsText = translator(TranslationCategories.Terms);

const ICON_SIZE = 18;

/**
 * No consent is given in advance. The order of the keys is the order of the fields in the request
 * body, which the tests compare as raw text, so moving a line here changes what is sent.
 */
const newTermForm = (): TermForm => ({
  is_terms_accepted: false,
  is_news_subscribed: false,
  is_ml_accepted: false,
});

/**
 * The strings passed in are lookup keys, not always the wording shown: 'I allow to use my data
 * anonymously to improve service.' appears in English as 'I allow the anonymous use of my data to
 * improve the service.' Correcting a key in the code would break its lookup.
 */
const terms = translator(TranslationCategories.RegistrationTerms);

/**
 * The form and the errors are passed whole, and the panel picks its own part by field. It holds no
 * state, so a box changes only through onChange.
 */
interface ConsentPanelProps {
  /**
   * Indexes the form, selects the error and names the field to change, so one wrong value here
   * would tie the label to another consent.
   */
  field: keyof TermForm;
  label: string;
  form: TermForm;
  errors: FieldErrors;
  onChange: (field: keyof TermForm, value: boolean) => void;
  icon?: ReactNode;
  children: ReactNode;
}

/** One consent: its box and label, the field's error when refused, and what it means. */
function ConsentPanel({ field, label, form, errors, onChange, icon, children }: ConsentPanelProps) {
  // Only this panel's error is taken: an answer with errors for is_ml_accepted alone leaves the
  // other two panels without a message.
  const error = fieldError(errors, field);
  // One translated label serves as both the visible text and the box's accessible name, so the two
  // can't drift apart.
  const shownLabel = terms.text(label);
  return (
    <View style={styles.panel}>
      <View style={[CommonStyles.rowContainer, styles.row]}>
        <CheckboxComponent
          value={form[field]}
          onValueChange={(value) => onChange(field, value)}
          accessibilityLabel={shownLabel}
        />
        <Text style={[CommonStyles.normalText, CommonStyles.semiBoldText, styles.label]}>
          {shownLabel}
        </Text>
        {icon}
      </View>
      {error ? (
        <Text style={[CommonStyles.normalText, CommonStyles.errors]}>{errorsText.text(error)}</Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The consent screen ("/auth/terms"): the three consents of a new account,
 * sent as they stand; which are required is the backend's to say.
 */
export function TermsScreen() {
  const navigate = useNavigateTo();
  // newTermForm is passed uncalled: React runs it on the first render only, and each mount starts
  // from its own blank form.
  const [form, setForm] = useState<TermForm>(newTermForm);
  const { busy, fieldErrors: errors, submit } = useFormSubmit();
  const [showTerms, setShowTerms] = useState(false);
  const [showPrivacy, setShowPrivacy] = useState(false);

  // Building on the current form keeps changes made in quick succession from overwriting each
  // other. Setting is_news_subscribed on the blank form gives false, true, false: the spread comes
  // first, so the changed key keeps its place in the field order.
  const changeField = (field: keyof TermForm, value: boolean) =>
    setForm((current) => ({ ...current, [field]: value }));

  // The form is sent even with nothing checked, and the refusal then comes back as field errors. A
  // press while a request runs sends nothing; one after it has ended sends again, with the form as
  // it stands then.
  const register = () => {
    // Which consents were given is the user's own answer: it never goes to the log.
    log.info('Sending the consent form');
    // The layout may already have moved on to the onboarding: the hook then does nothing more.
    void submit(() => getAuthService().acceptTerms(form), {
      logAs: 'Consent refused',
      // Replacing the entry takes this screen out of the history, so going back from the
      // onboarding doesn't return to a form already accepted.
      onSuccess: () => navigate(Paths.Onboarding, { replace: true }),
    });
  };

  const lightBold = [CommonStyles.lightText, CommonStyles.bold];
  // The panels stand in reading order, improvement before updates, while the form lists news
  // before improvement; the two orders are independent. The popups come last so that they are
  // drawn over the panels and the button, and each is mounted only while its flag is set.
  return (
    <View style={[CommonStyles.flex1, CommonStyles.mainHorizontalPadding]}>
      <Text {...SCREEN_HEADING} style={[CommonStyles.headlineH4, CommonStyles.mainMarginBottom]}>
        {registrationText('Account information')}
      </Text>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <ConsentPanel
          field="is_terms_accepted"
          label="Consent Privacy Conditions"
          form={form}
          errors={errors}
          onChange={changeField}
        >
          <ScrollbarBox style={styles.termsBox} testID="terms-box">
            <Text style={CommonStyles.lightText}>{termsText.text(TermsBlocks[0].text)}</Text>
            <Text style={[lightBold, styles.agreement]}>
              {terms.text('I have read and agree to the ')}
              <Text
                accessibilityRole="link"
                style={CommonStyles.underlineText}
                onPress={() => setShowPrivacy(true)}
              >
                {terms('Privacy Policy')}
              </Text>
              {terms(' and ')}
              <Text
                accessibilityRole="link"
                style={CommonStyles.underlineText}
                onPress={() => setShowTerms(true)}
              >
                {`${terms('Terms of use')}.`}
              </Text>
            </Text>
          </ScrollbarBox>
        </ConsentPanel>
        <ConsentPanel
          field="is_ml_accepted"
          label="Product Improvement"
          form={form}
          errors={errors}
          onChange={changeField}
          icon={<FlagIcon width={ICON_SIZE} height={ICON_SIZE} fill="#000" />}
        >
          <Text style={CommonStyles.lightText}>
            {terms('I allow to use my data anonymously to improve service.')}
          </Text>
        </ConsentPanel>
        <ConsentPanel
          field="is_news_subscribed"
          label="Product Updates"
          form={form}
          errors={errors}
          onChange={changeField}
          icon={<GiftIcon width={ICON_SIZE} height={ICON_SIZE} fill="#000" />}
        >
          <Text style={CommonStyles.lightText}>
            {terms('I agree to receive new updates about product and services.')}
          </Text>
        </ConsentPanel>
      </ScrollView>
      <View style={styles.accept} pointerEvents="box-none">
        <ButtonComponentNew title={buttonsText('Accept')} loading={busy} onPress={register} />
      </View>
      {showTerms ? <TermsComponent onClose={() => setShowTerms(false)} /> : null}
      {showPrivacy ? <PrivacyComponent onClose={() => setShowPrivacy(false)} /> : null}
    </View>
  );
}

/**
 * The Accept button floats 30 above the bottom edge, over the scrolling panels. The padding of 100
 * lets the last panel scroll clear of it, and its full-width wrapper, set to box-none, lets
 * touches beside the button through. The terms box needs its fixed height of 174: without a bound
 * it would grow with its text and have nothing to scroll.
 */
const styles = StyleSheet.create({
  scrollContent: { paddingBottom: 100 },
  panel: { marginBottom: 20 },
  row: { alignItems: 'center', marginBottom: 8 },
  label: { flex: 1, marginLeft: 10 },
  termsBox: { height: 174, marginTop: 4 },
  agreement: { marginTop: 10 },
  accept: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
});
