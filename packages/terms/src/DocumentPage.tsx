/*
 * Turns a list of text blocks into a scrolling page, drawing them in the order given. Each block's
 * kind decides whether it becomes a gap, a table or a text, and for texts also the style and the
 * accessibility role.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { subheading } from '@quelta/components';
import { useStyles } from '@quelta/theme';

import { TermsTable } from './TermsTable';
import type { TextBlock } from './TextBlock';

type Props = { blocks: readonly TextBlock[]; testID?: string };

/** One scrolling terms page. */
export function DocumentPage({ blocks, testID }: Props) {
  // The text style names must match the block kinds, because draw looks styles up by kind. A blank
  // is as high as one paragraph line: the normal text size times the line height factor.
  const styles = useStyles((theme) => {
    const base = { color: theme.Color.SystemTextColor };
    return {
      page: { flex: 1, backgroundColor: theme.Color.BackgroundColor },
      content: { padding: theme.Space.LargeSpace },
      title: { ...base, fontSize: theme.Size.SuperHugeText, textAlign: 'center' },
      date: { ...base, fontSize: theme.Size.SmallText, textAlign: 'center' },
      heading: { ...base, fontSize: theme.Size.LargeText, fontWeight: 'bold' },
      subheading: { ...base, fontSize: theme.Size.BaseText, fontWeight: 'bold' },
      paragraph: {
        ...base,
        fontSize: theme.Size.NormalText,
        lineHeight: theme.Size.NormalText * theme.Size.LargeLineHeight,
      },
      blank: { height: theme.Size.NormalText * theme.Size.LargeLineHeight },
    };
  });

  // Blocks are keyed by position, which suits a list whose order stays fixed.
  const draw = (block: TextBlock, index: number) => {
    switch (block.kind) {
      case 'blank':
        return <View key={index} style={styles.blank} />;
      case 'table':
        return <TermsTable key={index} table={block.table} />;
      default:
        // The remaining kinds are all texts. Titles and headings get a heading level, and the
        // others the plain "text" role.
        return (
          <Text
            // Under the screen's own title: the document's title, then its sections.
            {...(block.kind === 'title'
              ? subheading(2)
              : block.kind === 'heading'
                ? subheading(3)
                : { accessibilityRole: 'text' })}
            key={index}
            style={styles[block.kind]}
          >
            {block.text}
          </Text>
        );
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.content} style={styles.page} testID={testID}>
      {blocks.map(draw)}
    </ScrollView>
  );
}
