/*
 * Draws a legal document by mapping a list of typed blocks to styled text inside a scrolling page.
 * The page passes each top-level block to one component, which picks the markup by the block's
 * kind and calls itself for the blocks of a group. Colours come from the current theme, while
 * sizes and spacing come from the fixed styles at the end.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/services/helpers/scaling';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import type { ThemeColorName } from '@/ui/theme/palettes';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { LegalBlock } from './legalBlocks';

// The documents are in English only, whatever the app's language: they read left to right.
const ltr = { writingDirection: 'ltr', textAlign: 'left' } as const;

function Block({ block }: { block: LegalBlock }) {
  const { theme } = useTheme();
  // The body texts' grey: readable on both grounds in both themes.
  const body = { color: theme.textSecondaryColor };
  // There is no default case, so a kind added to LegalBlock needs its own case here to be drawn.
  switch (block.kind) {
    case 'heading':
      return (
        <Text
          accessibilityRole="header"
          style={[styles.heading, ltr, { color: theme.primaryText }]}
        >
          {block.text}
        </Text>
      );
    case 'paragraph':
      return <Text style={[styles.paragraph, ltr, body]}>{block.text}</Text>;
    case 'upperParagraph':
      // Capitals come from the style alone; the block's text keeps its normal case in the data.
      return <Text style={[styles.paragraph, styles.upper, ltr, body]}>{block.text}</Text>;
    case 'entryTitle':
      return <Text style={[styles.entryTitle, ltr, body]}>{block.text}</Text>;
    case 'item':
      return <Text style={[styles.item, ltr, body]}>{block.text}</Text>;
    case 'runs':
      // Runs are nested in one outer Text so that they flow as a single paragraph and inherit its
      // size and colour; an emphasised run overrides only size, weight and case, and gets a space
      // on both sides.
      return (
        <Text style={[styles.paragraph, ltr, body]}>
          {block.runs.map((run, index) =>
            run.emphasised ? (
              <Text key={index} style={styles.emphasised}>
                {` ${run.text} `}
              </Text>
            ) : (
              <Text key={index}>{run.text}</Text>
            ),
          )}
        </Text>
      );
    case 'group':
      // Recursion lets groups hold further groups. The index serves as key because the blocks are
      // a fixed sequence that is not reordered.
      return (
        <View style={styles.group}>
          {block.blocks.map((inner, index) => (
            <Block key={index} block={inner} />
          ))}
        </View>
      );
  }
}

/** A legal document drawn from its blocks, in a scrolling page. */
export function LegalDocument({
  blocks,
  background,
  testID,
}: {
  blocks: readonly LegalBlock[];
  background: ThemeColorName;
  testID: string;
}) {
  return (
    <ScreenFrame background={background} safeEdges={['bottom']} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        {blocks.map((block, index) => (
          <Block key={index} block={block} />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  heading: { fontSize: normalize(14), fontWeight: '700', marginBottom: 15 },
  paragraph: { fontSize: normalize(10), lineHeight: normalize(15), marginBottom: 15 },
  upper: { textTransform: 'uppercase' },
  entryTitle: { fontSize: normalize(12), fontWeight: '600' },
  item: { fontSize: normalize(10), marginBottom: 5, marginLeft: 15 },
  emphasised: { fontSize: normalize(11), fontWeight: '900', textTransform: 'uppercase' },
  group: { margin: 10 },
});
