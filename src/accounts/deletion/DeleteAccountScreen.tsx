import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { getErrorService } from '@/core/fetch/ErrorService';
import { Env } from '@/core/settings/env';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { getTranslationService } from '@/core/translations/TranslationService';
import { describeFailure, log } from '@/platform/log';
import { ButtonComponent } from '@/core/widgets/ButtonComponent';
import { getAuthService } from '../AuthService';
import { useStillShown } from '../useStillShown';

/** The explanation names the support address, so its key does too. */
export const DELETE_EXPLANATION = `We are very sad to see you here, unfortunately at this stage we can't do this automatically. But you can fill request here or send it to ${Env.supportEmail} and we will do our best to clear it as fast as possible.`;

const deletion = (text: string) =>
  getTranslationService().translate(TranslationCategories.DeleteAccount, text);

/** "/auth/delete": a free-text request to delete the account, handled outside the app. */
export function DeleteAccountScreen() {
  const [message, setMessage] = useState('');
  const [sent, setSent] = useState(false);
  const shown = useStillShown();

  const sendRequest = async () => {
    try {
      await getAuthService().requestDeletion({ message });
      if (shown.current) setSent(true);
    } catch (failure) {
      log.warn('Deletion request failed:', describeFailure(failure));
      getErrorService().addError(
        deletion('We had issue receiving your request, please try later!'),
      );
    }
  };

  return (
    <View
      style={[CommonStyles.flex1, CommonStyles.centeredFlexContainer, CommonStyles.screenPadding]}
    >
      {sent ? (
        <Text style={[CommonStyles.normalText, CommonStyles.centeredText]}>
          {deletion('We have received your request and will contact you soon with updates!')}
        </Text>
      ) : (
        <View style={CommonStyles.fullWidth}>
          <Text style={[CommonStyles.normalText, CommonStyles.mainMarginBottom]}>
            {deletion(DELETE_EXPLANATION)}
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
          <ButtonComponent title={deletion('Send request')} onPress={() => void sendRequest()} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { height: 60, marginBottom: 20, textAlignVertical: 'top' },
});
