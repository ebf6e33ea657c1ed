/*
 * Sends a free-text message to the account service and replaces the form with a confirmation once
 * that succeeds. The typed text and the sent flag are the screen's own state; useFormSubmit
 * supplies the busy flag and runs the request with its success and failure handlers. A failure
 * changes neither the text nor the flag, so the form stays as typed and the user can press again.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { getErrorService } from '@/core/fetch/ErrorService';
import { isExplained, useFormSubmit } from '@/core/forms/useFormSubmit';
import { Env } from '@/core/settings/env';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { ButtonComponent } from '@/core/widgets/ButtonComponent';
import { getAuthService } from '../AuthService';
import { translator } from '@/core/translations/translator';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

/** The explanation names the support address, so its key does too. */
export const DELETE_EXPLANATION = `We are very sad to see you here, unfortunately at this stage we can't do this automatically. But you can fill request here or send it to ${Env.supportEmail} and we will do our best to clear it as fast as possible.`;

const deletion = translator(TranslationCategories.DeleteAccount);

/** "/auth/delete": a free-text request to delete the account, handled outside the app. */
export function DeleteAccountScreen() {
  const [message, setMessage] = useState('');
  // Only success sets it and nothing here clears it, so the form does not return while the screen
  // stays mounted.
  const [sent, setSent] = useState(false);
  const { busy, submit } = useFormSubmit();

  // The message goes out as typed, untrimmed and possibly empty. There is no check of busy here,
  // yet the tests expect a second press during a request to send nothing.
  const sendRequest = () =>
    submit(() => getAuthService().requestDeletion({ message }), {
      logAs: 'Deletion request failed',
      onSuccess: () => setSent(true),
      // What the backend explained has been shown; the screen's own message stands for the rest.
      onFailure: (failure) => {
        // Without a network there is no answer to show, so the text is added here; a status 500
        // with the message "Server down" counts as explained and adds nothing.
        if (!isExplained(failure)) {
          getErrorService().addError(
            deletion('We had issue receiving your request, please try later!'),
          );
        }
        return true;
      },
    });

  return (
    <View
      style={[CommonStyles.flex1, CommonStyles.centeredFlexContainer, CommonStyles.screenPadding]}
    >
      {sent ? (
        <Text {...SCREEN_HEADING} style={[CommonStyles.normalText, CommonStyles.centeredText]}>
          {deletion('We have received your request and will contact you soon with updates!')}
        </Text>
      ) : (
        <View style={CommonStyles.fullWidth}>
          <Text
            {...SCREEN_HEADING}
            style={[CommonStyles.normalText, CommonStyles.mainMarginBottom]}
          >
            {deletion.text(DELETE_EXPLANATION)}
          </Text>
          <TextInput
            style={[CommonStyles.input, styles.input]}
            multiline
            numberOfLines={3}
            placeholder={deletion('Deletion Request')}
            accessibilityLabel={deletion('Deletion Request')}
            placeholderTextColor="#a3a3a3"
            value={message}
            onChangeText={setMessage}
          />
          <ButtonComponent
            title={deletion('Send request')}
            loading={busy}
            onPress={() => void sendRequest()}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Android centres text vertically in a tall input by default; 'top' starts it at the upper edge.
 */
const styles = StyleSheet.create({
  input: { height: 60, marginBottom: 20, textAlignVertical: 'top' },
});
