import { Text } from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import type { TranslationCategory } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import type { LegalBlock } from './LegalTexts';

interface LegalBlockTextProps {
  block: LegalBlock;
  category: TranslationCategory;
  /** Called when a link block is pressed. */
  onLink?: () => void;
}

/** One block of a legal text, translated when drawn, in the style of its kind. */
export function LegalBlockText({ block, category, onLink }: LegalBlockTextProps) {
  const text = translator(category).text(block.text);
  if (block.kind === 'link') {
    return (
      <Text
        accessibilityRole="link"
        onPress={onLink}
        style={[CommonStyles.linkText, CommonStyles.smallMarginBottom]}
      >
        {text}
      </Text>
    );
  }
  const look = block.kind === 'subHeader' ? CommonStyles.subHeader : CommonStyles.normalText;
  return <Text style={[look, CommonStyles.smallMarginBottom]}>{text}</Text>;
}
