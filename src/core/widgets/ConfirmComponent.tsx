import { useEffect, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ConfirmType, type ConfirmAnswer } from '@/core/widgets/ConfirmType';
import type { MediaPath } from '../media/MediaService';
import { CommonStyles } from '../theme/CommonStyles';
import { TranslationCategories } from '../translations/TranslationCategories';
import { ButtonComponentNew } from './ButtonComponentNew';
import { FullscreenModalComponent } from './FullscreenModalComponent';
import { ImageOrVideoComponent } from './ImageOrVideoComponent';
import { translator } from '@/core/translations/translator';

const confirmationPopupText = translator(TranslationCategories.ConfirmationPopup);

export interface ConfirmComponentProps {
  confirmHeader?: string;
  confirmText?: string;
  /** A media path or packaged picture shown above the text. */
  confirmImage?: MediaPath;
  /** The button's label; "Ok" when absent or empty. */
  confirmButtonText?: string;
  /** A label some callers pass for a cancel control; the popup draws none. */
  cancelButtonText?: string;
  /**
   * Gets the answer. The caller removes the popup. While a promise it returns
   * is pending, further presses are ignored; once it settles the popup answers
   * again (for a caller that keeps it open after a failure).
   */
  onConfirm?: (answer: ConfirmAnswer) => unknown;
}

/** The app's confirmation popup: the button answers yes, the close icon answers no. */
export function ConfirmComponent({
  confirmHeader,
  confirmText = '',
  confirmImage,
  confirmButtonText,
  onConfirm,
}: ConfirmComponentProps) {
  // One answer per question: a second press before the caller has dealt with
  // the first (a double tap) is not handed on.
  const busy = useRef(false);
  useEffect(() => {
    busy.current = false;
  }, [confirmHeader, confirmText, confirmButtonText]);

  const sendToVael = (answer: ConfirmAnswer) => {
    if (busy.current || !onConfirm) return;
    busy.current = true;
    const handled = onConfirm(answer);
    if (handled instanceof Promise) {
      handled.then(
        () => (busy.current = false),
        () => (busy.current = false),
      );
    }
  };

  const label = confirmButtonText || confirmationPopupText.text('Ok');

  return (
    <FullscreenModalComponent
      title={confirmHeader}
      label={confirmationPopupText('Confirmation')}
      onClose={() => sendToVael(ConfirmType.No)}
    >
      <ScrollView
        contentContainerStyle={[CommonStyles.mainHorizontalPadding, CommonStyles.mainPaddingBottom]}
      >
        {confirmImage !== undefined && confirmImage !== null ? (
          <View
            testID="confirm-image"
            style={{
              width: '100%',
              aspectRatio: 1,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ImageOrVideoComponent path={confirmImage} style={CommonStyles.popupImage} />
          </View>
        ) : null}
        <Text style={[CommonStyles.normalText, { marginVertical: 20 }]}>{confirmText}</Text>
        <View style={{ alignItems: 'center' }}>
          <ButtonComponentNew
            size="medium"
            title={label}
            onPress={() => sendToVael(ConfirmType.Yes)}
          />
        </View>
      </ScrollView>
    </FullscreenModalComponent>
  );
}
