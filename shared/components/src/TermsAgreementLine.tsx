/*
 * Lays out a check box, a lead text and two links in one wrapping row. It keeps no state: a press
 * only calls the owner's handler, and the box changes when the owner passes a new `checked`.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GlobalStyles, useStyles } from '@quelta/theme';

import { CheckBox } from './CheckBox';

export type TermsAgreementLineProps = {
  checked: boolean;
  /**
   * Called without the new value, so the owner has to flip its own `checked`.
   */
  onToggle(): void;
  /** The text before the links, e.g. "请您阅读完整版本". */
  lead: string;
  /** The two pages' titles, shown between "《" and "》". */
  agreement: string;
  privacy: string;
  onOpenAgreement(): void;
  onOpenPrivacy(): void;
  style?: StyleProp<ViewStyle>;
};

/** A check box for agreeing to the licence and privacy pages, with a link to each. */
export function TermsAgreementLine(props: TermsAgreementLineProps) {
  const styles = useStyles((theme) => ({
    line: { flexDirection: 'row', flexWrap: 'wrap' },
    text: { fontSize: theme.Size.SmallText, color: theme.Color.SystemTextColor },
    link: { color: theme.Color.LabelColor },
  }));
  // Built once because the bracketed title serves as the link's text, the link's label and part of
  // the check box's label. A lead "L" with titles "A" and "B" makes the box read "L《A》《B》", so a
  // screen reader hears the whole sentence at the box.
  const agreement = `《${props.agreement}》`;
  const privacy = `《${props.privacy}》`;
  return (
    <View style={[styles.line, GlobalStyles.FlexCenter, props.style]}>
      <CheckBox
        accessibilityLabel={`${props.lead}${agreement}${privacy}`}
        checked={props.checked}
        onPress={props.onToggle}
        size={25}
      />
      <Text style={styles.text}>{props.lead}</Text>
      <Text
        accessibilityLabel={agreement}
        accessibilityRole="link"
        onPress={props.onOpenAgreement}
        style={[styles.text, styles.link]}
      >
        {agreement}
      </Text>
      <Text
        accessibilityLabel={privacy}
        accessibilityRole="link"
        onPress={props.onOpenPrivacy}
        style={[styles.text, styles.link]}
      >
        {privacy}
      </Text>
    </View>
  );
}
