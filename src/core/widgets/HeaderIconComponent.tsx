/*
 * Draws a round button holding either a left arrow or a cross. One check of the icon name decides
 * the glyph, the test id and the translated accessibility label together, so they cannot disagree.
 */
import { TouchableOpacity } from 'react-native';
import { ArrowLeftIcon } from '../icons/ArrowLeftIcon';
import { CloseIcon } from '../icons/CloseIcon';
import { CommonStyles } from '../theme/CommonStyles';
import { TranslationCategories } from '../translations/TranslationCategories';
import { translator } from '@/core/translations/translator';

const buttonsText = translator(TranslationCategories.Buttons);

/**
 * Intersecting with `{}` keeps editors suggesting the two known names while any other string is
 * still accepted.
 */
export type HeaderIcon = 'back' | 'close' | (string & {});

export interface HeaderIconComponentProps {
  /** "back" draws the left arrow; any other value the cross. */
  icon: HeaderIcon;
  onPress?: () => void;
}

/**
 * Half of it is the corner radius, 18, which keeps the button a circle if the side changes.
 */
const SIDE = 36;
const ICON_COLOR = '#000';

/** The round white icon button of the header and of the full-screen modal. */
export function HeaderIconComponent({ icon, onPress }: HeaderIconComponentProps) {
  // A name such as "anything" gives false here and so gets the cross, the "Close" label and the
  // test id "header-icon-close".
  const back = icon === 'back';
  return (
    <TouchableOpacity
      testID={`header-icon-${back ? 'back' : 'close'}`}
      accessibilityRole="button"
      accessibilityLabel={buttonsText.text(back ? 'Back' : 'Close')}
      onPress={onPress}
      style={[
        {
          width: SIDE,
          height: SIDE,
          borderRadius: SIDE / 2,
          backgroundColor: 'white',
          alignItems: 'center',
          justifyContent: 'center',
        },
        CommonStyles.mainShadow,
      ]}
    >
      {back ? (
        <ArrowLeftIcon width={26} height={26} fill={ICON_COLOR} />
      ) : (
        <CloseIcon width={13} height={13} fill={ICON_COLOR} />
      )}
    </TouchableOpacity>
  );
}
