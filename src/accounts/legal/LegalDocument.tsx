/*
 * Lays out one legal text inside a popup: translated title, scrolling blocks and a Close button
 * below them. The caller chooses the document by passing a list of blocks with its category, and
 * decides through onClose what closing does; the component itself keeps no state. The popup's own
 * close request and the button both lead to that callback.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import {
  TranslationCategories,
  type TranslationCategory,
} from '@/core/translations/TranslationCategories';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { LegalBlockText } from './LegalBlockText';
import type { LegalBlock } from './LegalTexts';
import { PopupComponent } from './PopupComponent';
import { translator } from '@/core/translations/translator';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

const termsText = translator(TranslationCategories.Terms);

interface LegalDocumentProps {
  title: string;
  blocks: readonly LegalBlock[];
  /**
   * Must belong to the blocks: the title and each block are looked up in it, while "Close" is not.
   */
  category: TranslationCategory;
  onClose: () => void;
  onLink?: () => void;
}

/** A legal text in the popup frame: its title, its blocks scrolling, and Close. */
export function LegalDocument({ title, blocks, category, onClose, onLink }: LegalDocumentProps) {
  // Close is a terms text for both documents.
  const close = termsText('Close');
  const heading = translator(category).text(title);
  return (
    <PopupComponent label={heading} onRequestClose={onClose}>
      <Text {...SCREEN_HEADING} style={[CommonStyles.header, CommonStyles.smallMarginBottom]}>
        {heading}
      </Text>
      {/* Focusable, so the keyboard can scroll a text without links. */}
      <ScrollView style={styles.scroll} focusable>
        {blocks.map((block, index) => (
          <LegalBlockText key={index} block={block} category={category} onLink={onLink} />
        ))}
      </ScrollView>
      <View style={[CommonStyles.centeredItems, styles.footer]}>
        <ButtonComponentNew title={close} onPress={onClose} />
      </View>
    </PopupComponent>
  );
}

/**
 * Shrinking lets a long text give up height and scroll, so the title and Close keep their place.
 */
const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  footer: { paddingTop: 10 },
});
